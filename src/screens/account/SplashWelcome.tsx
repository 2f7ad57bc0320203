/*
 * Lays a greeting, a skip button and sign-in choices over a full-window picture. The picture comes
 * from the settings when an address is configured there, and the bundled one takes over when there
 * is none or when loading it fails. Skipping leads to the tutorial, and the link at the bottom
 * leads to the sign-in screen. Apart from the failure flag the page keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OnDarkSurface } from '@/components/appearance';
import { Text } from '@/components/text';
import type { RootStackParamList } from '@/app/routes';
import { TextLink } from '@/components/TextLink';
import { settings } from '@/config';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_ROJO_CLARO, TEXT_BLACK, WELCOME_VEIL } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashWelcome'>;

/**
 * Bundled with the app, so it needs no network when the configured picture cannot be loaded.
 */
const fallback = require('@/assets/splash/welcome_fallback.png');

/** A welcome page in Spanish over the configured picture, or the bundled one. */
export function SplashWelcome({ navigation }: Props) {
  // Passed on to the picture, so it follows the window when that is rotated or resized.
  const { width, height } = useWindowDimensions();
  // Stays true for as long as this page is mounted, so a failed address is not tried again; a
  // fresh mount starts over with it.
  const [remoteFailed, setRemoteFailed] = useState(false);
  const remote = settings.WELCOME_BACKGROUND_URL;
  // Three cases: no address gives the bundled picture, an address gives the remote one, and an
  // address that has failed gives the bundled one on the next render.
  const source = remote && !remoteFailed ? { uri: remote } : fallback;

  // The picture is the first child, so everything after it is painted on top. An error from the
  // bundled picture would set the flag to the value it already has, so it cannot cause a loop.
  // Skipping uses navigate and not reset, which keeps this page on the stack below the tutorial.
  return (
    <OnDarkSurface>
      <View role="main" style={styles.page}>
        <Image
          source={source}
          onError={() => setRemoteFailed(true)}
          style={[styles.picture, { width, height }]}
          resizeMode="cover"
          testID="welcome-background"
        />
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('SplashTutorialScreen')}
            style={styles.skip}
          >
            <Text preset="heading" style={styles.skipLabel}>
              Saltar
            </Text>
          </Pressable>
        </View>

        <View style={styles.greeting}>
          <Text preset="display" style={styles.white}>
            Bienvenido a
          </Text>
          <Text preset="display" style={styles.white}>
            Brimo
          </Text>
          <Text preset="heading" style={[styles.white, styles.tagline]}>
            Tus comidas favoritas entregadas rápido a tu puerta.
          </Text>
        </View>

        <View style={styles.bottom}>
          <View style={styles.dividerRow}>
            <View style={styles.divider} />
            <Text preset="small" style={styles.white}>
              Continuar con
            </Text>
            <View style={styles.divider} />
          </View>
          {/* These two buttons are shown but lead nowhere yet. */}
          <Pressable accessibilityRole="button" style={[styles.button, styles.googleButton]}>
            <Image source={require('@/assets/google.png')} style={styles.googleLogo} />
            <Text preset="heading">Continuar con Google</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.greyButton]}>
            <Text preset="small" style={styles.white}>
              Comience con correo electrónico o teléfono
            </Text>
          </Pressable>
          <View style={styles.signInRow}>
            <Text preset="small" style={styles.white}>
              ¿Ya tienes una cuenta?{' '}
            </Text>
            <TextLink screen="ScreenLogin" preset="small" style={styles.red}>
              Iniciar sesión
            </TextLink>
          </View>
        </View>
      </View>
    </OnDarkSurface>
  );
}

/**
 * The dark page colour shows until the picture is painted and keeps the white texts readable
 * meanwhile. The picture is positioned absolutely, so the page's padding does not inset it. The
 * automatic top margin on the bottom block takes up the free height and pushes the buttons to the
 * lower edge. A button's radius of 29 is half its height of 58, which gives fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: TEXT_BLACK,
    paddingTop: Platform.OS === 'ios' ? 40 : 0,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  // Sized to the window: a bundled picture's own size would win over a stretch on the web.
  picture: { position: 'absolute', top: 0, left: 0 },
  top: { alignItems: 'flex-end', paddingTop: 10 },
  skip: { width: 90, alignItems: 'center', padding: 8 },
  skipLabel: { color: COLOR_BACKGROUND_ROJO_CLARO },
  greeting: { marginTop: 60 },
  tagline: { marginTop: 20 },
  white: { color: COLOR_BACKGROUND_CARD_WHITE },
  red: { color: COLOR_BACKGROUND_ROJO_CLARO },
  bottom: { marginTop: 'auto', gap: 15 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { flex: 1, height: 1, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  button: {
    height: 58,
    borderRadius: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  googleButton: { backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  greyButton: { backgroundColor: WELCOME_VEIL, marginTop: 15 },
  googleLogo: { width: 30, height: 30 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
