import { Platform } from 'react-native';

/**
 * The `useNativeDriver` of every `Animated` animation: react-native-web has no native
 * driver and warns "useNativeDriver is not supported" on each animation that asks for it.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
