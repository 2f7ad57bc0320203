/*
 * Checks the welcome screen's background and its ways out. The background comes from a setting
 * that the tests change before rendering, with a bundled picture as the fallback, and a failed
 * load is simulated by an event. The navigation cases compare the whole history, which shows
 * whether a press added a screen or did nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { renderInStack } from '@/test/renderInStack';
import { SplashWelcome } from './SplashWelcome';

const open = () => renderInStack('SplashWelcome', { SplashWelcome });
/**
 * Looked up on each call, so that a check after the error event sees the source now drawn and not
 * the one from before.
 */
const background = () => screen.getByTestId('welcome-background');
const shownSource = () => background().props.source;

describe('SplashWelcome', () => {
  // The settings object is shared and changed in place, so its value is kept here and put back
  // after each case.
  const configured = settings.WELCOME_BACKGROUND_URL;
  afterEach(() => {
    settings.WELCOME_BACKGROUND_URL = configured;
  });

  it('draws the configured picture and falls back to the bundled one when it fails', async () => {
    settings.WELCOME_BACKGROUND_URL = 'http://127.0.0.1:8787/media/welcome.png';
    open();
    await screen.findByText('Bienvenido a');
    expect(shownSource()).toEqual({ uri: 'http://127.0.0.1:8787/media/welcome.png' });
    // Nothing is really loaded in the test, so the failure is sent by hand. The fallback has to
    // replace the address without a new render from outside.
    fireEvent(background(), 'error');
    expect(shownSource()).toBe(require('@/assets/splash/welcome_fallback.png'));
  });

  it('uses the bundled picture when no address is set', async () => {
    settings.WELCOME_BACKGROUND_URL = '';
    open();
    await screen.findByText('Brimo');
    expect(shownSource()).toBe(require('@/assets/splash/welcome_fallback.png'));
  });

  it('links to the tutorial and the sign-in screen; the two sign-up buttons do nothing', async () => {
    const { history } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar con Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comience con correo electrónico o teléfono' }));
    // Both sign-up buttons have been pressed by now, so one unchanged entry covers the two of
    // them.
    expect(history()).toEqual(['SplashWelcome']);

    fireEvent.press(screen.getByRole('link', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('ScreenLogin')).toBeOnTheScreen();
    // The sign-in screen is added on top and the welcome screen stays below, so the user can come
    // back to it.
    expect(history()).toEqual(['SplashWelcome', 'ScreenLogin']);
  });

  it('"Saltar" opens the tutorial on top', async () => {
    const { history } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Saltar' }));
    expect(await screen.findByText('SplashTutorialScreen')).toBeOnTheScreen();
    expect(history()).toEqual(['SplashWelcome', 'SplashTutorialScreen']);
  });
});
