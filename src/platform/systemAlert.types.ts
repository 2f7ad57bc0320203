/** A button of a system alert; the "cancel" kind is the one a dismissal stands for. */
export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };
