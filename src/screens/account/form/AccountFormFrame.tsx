import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { ModalCustomAvisos } from '@/components/ModalCustomAvisos';
import { Screen } from '@/components/Screen';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_GRAY, shadow } from '@/theme';

// The on-colour logo is drawn white and would vanish on the white card.
const logo = require('@/assets/appLogo/kivo_logo.png');

type Props = {
  title: string;
  subtitle?: ReactNode;
  /** Draws the back button at the card's top left. */
  back?: boolean;
  modal: ComponentProps<typeof ModalCustomAvisos>;
  /** The inputs and buttons, each fading in on its own. */
  children: ReactNode;
  /** Drawn under the card, on the primary colour (the sign-in screen's other ways in). */
  below?: ReactNode;
};

/**
 * The frame of the signed-out forms: a white card on the primary colour, clear of the
 * keyboard, with the back button, the logo and the title block fading in first.
 */
export function AccountFormFrame({ title, subtitle, back = false, modal, children, below }: Props) {
  const navigation = useNavigation();
  return (
    <Screen scroll tabBar={false} contentStyle={styles.content}>
      <ModalCustomAvisos {...modal} />
      <View style={styles.card}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Ionicons name="arrow-back-outline" size={24} color={Colors.primary} />
          </Pressable>
        ) : null}
        <FadeInFromBelow duration={500} style={styles.center}>
          <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Kivo" />
        </FadeInFromBelow>
        <FadeInFromBelow duration={600} style={styles.titleBlock}>
          <Text preset="display" style={styles.centred} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text preset="body" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </FadeInFromBelow>
        {children}
      </View>
      {below}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', padding: 15 },
  card: {
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: 25,
    padding: 20,
    gap: 14,
    ...shadow.card,
  },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.button,
  },
  center: { alignItems: 'center' },
  logo: { width: 150, height: 100 },
  titleBlock: { gap: 6 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: TEXT_GRAY },
});
