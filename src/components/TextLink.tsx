import { useLinkProps } from '@react-navigation/native';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { pressOnSpace } from './pressOnSpace';
import { Text } from './text';

/** Signed-out screens opened without params: the ones a link can name. */
type OpenedBare = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

type Props = {
  screen: OpenedBare;
  style?: StyleProp<TextStyle>;
  children: string;
};

/**
 * A link to another screen of the signed-out road. On the web it is an anchor with the
 * screen's address, so Enter follows it as in any page (and Space too); the press navigates
 * in the app instead of loading the address.
 */
export function TextLink({ screen, style, children }: Props) {
  const { href, onPress } = useLinkProps({ screen } as Parameters<typeof useLinkProps>[0]);
  const press = () => onPress();
  const web = Platform.OS === 'web' ? { href, ...pressOnSpace(press) } : {};
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} {...web}>
      {children}
    </Text>
  );
}
