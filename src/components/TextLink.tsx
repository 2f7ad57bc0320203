import { useLinkProps } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { pressOnSpace } from './pressOnSpace';
import { Text } from './text';
import type { FontProps } from './text/fontProps';

/** Signed-out screens opened without params: the ones a link can name. */
type OpenedBare = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

type Props = FontProps & {
  screen: OpenedBare;
  children: string;
};

/**
 * A link to another screen of the signed-out road. On the web it is an anchor with the
 * screen's address, so Enter follows it as in any page (and Space too); the press navigates
 * in the app instead of loading the address.
 */
export function TextLink({ screen, children, ...font }: Props) {
  const { href, onPress } = useLinkProps({ screen } as Parameters<typeof useLinkProps>[0]);
  const press = () => onPress();
  const web = Platform.OS === 'web' ? { href, ...pressOnSpace(press) } : {};
  return (
    <Text accessibilityRole="link" onPress={onPress} {...font} {...web}>
      {children}
    </Text>
  );
}
