/*
 * Drives the permissions screen through fakes for location, push, storage, alerts and settings,
 * and checks that switches, stored keys and dialogs agree. Most cases follow one path: set what
 * the system will answer, open the screen, flip a switch, press a button in the alert, then read
 * the switch or the key. The fakes are shared module state, so they are reset before each test,
 * and a test that changes an answer after opening affects only later requests. The first suite
 * runs on both platforms; the second holds the cases where iOS and Android part.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PerfilStackParamList } from '@/app/routes';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import {
  fakeAlert,
  fakeLocation,
  fakePush,
  fakeSettings,
  fakeStorage,
  resetPlatformFakes,
} from '@/test/platformFakes';
import { sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenPermissions } from './ScreenPermissions';

const Stack = createNativeStackNavigator<PerfilStackParamList>();
/**
 * The keys and texts are spelled out here, not imported, so a change to them in the screen fails
 * these tests.
 */
const LOCATION = '@location';
const NOTIFICATIONS = '@notifications';
const TURN_ON = 'To use this feature, enable location permissions in the app settings.';
const TURN_OFF = 'Are you sure about disabling location permissions?';

/**
 * Leaves the clock and the pending answers alone, so a test can look at the screen while the
 * placeholder is still up.
 */
function renderPermissions(store = makeStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScreenPermissions" component={ScreenPermissions} />
    </Stack.Navigator>,
    { store },
  );
}

async function openPermissions() {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  renderPermissions(store);
  // Order matters: this lets the permission requests settle, and only then does the screen start
  // its 500 ms timer. Advancing the clock first would find no timer to fire.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
}

// By label: Android's switch is drawn by a host that holds its position as `on`.
const switchOf = (name: 'Location' | 'Notifications') => screen.getByLabelText(`${name} permission`);
const isOn = (name: 'Location' | 'Notifications') => {
  const control = switchOf(name);
  return Boolean(control.props.value ?? control.props.on);
};
/**
 * The screen toggles its own state and ignores the value sent. The empty act lets the permission
 * request settle, after which the alert is open.
 */
const flip = async (name: 'Location' | 'Notifications') => {
  fireEvent(switchOf(name), 'valueChange', !isOn(name));
  await act(async () => {});
};
/**
 * "Cancel" reads the key from storage before it sets the switch, so the promises must settle
 * before a test looks at it.
 */
const pressInAlert = async (text: string) => {
  act(() => fakeAlert.press(text));
  await act(async () => {});
};

let logs: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// restoreAllMocks also undoes replaceProperty, so a platform set in one test doesn't reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const platforms = ['ios', 'android'] as const;
const onPlatform = (os: (typeof platforms)[number]) => jest.replaceProperty(Platform, 'OS', os);

describe.each(platforms)('ScreenPermissions on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('shows the placeholder until half a second after the first answer', async () => {
    renderPermissions();
    await act(async () => {});
    // 499 ms is one short of the wait and 1 more completes it, which pins the delay at exactly
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByLabelText('Location permission')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('PERMISSIONS')).toBeOnTheScreen();
    expect(screen.getByText('Allow access to your location')).toBeOnTheScreen();
    expect(screen.getByText('Allow access to your notifications')).toBeOnTheScreen();
  });

  it('with location refused, starts off without the key; turning it on explains, "Cancel" turns it off', async () => {
    fakeLocation.mode = 'refuse';
    // A key left from an earlier grant: the refusal on opening must remove it, and "Cancel" then
    // finds nothing and turns the switch off.
    fakeStorage.items.set(LOCATION, '{"location":true}');
    await openPermissions();
    expect(isOn('Location')).toBe(false);
    expect(fakeStorage.items.has(LOCATION)).toBe(false);

    await flip('Location');
    expect(isOn('Location')).toBe(true);
    expect(fakeAlert.open).toMatchObject({ title: 'Location Permission', message: TURN_ON });
    expect(fakeAlert.open?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Setting', undefined],
    ]);
    await pressInAlert('Cancel');
    expect(isOn('Location')).toBe(false);
  });

  it('with location granted, starts on with the key; turning it off asks, "Cancel" turns it back on', async () => {
    await openPermissions();
    expect(isOn('Location')).toBe(true);
    expect(fakeStorage.items.get(LOCATION)).toBe('{"location":true}');
    expect(logs).toHaveBeenCalledWith(
      `Permiso de ubicación concedido en ${os === 'ios' ? 'iOS' : 'Android'}`,
    );

    // Opening stored the key, so "Cancel" finds it and the switch returns to on.
    await flip('Location');
    expect(fakeAlert.open?.message).toBe(TURN_OFF);
    await pressInAlert('Cancel');
    expect(isOn('Location')).toBe(true);
  });

  // Full authorisation alone counts as on; PROVISIONAL is treated like a refusal. The key is
  // planted beforehand so that the three "off" rows prove a removal, not merely that nothing was
  // written.
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, false],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('a notification status of %p sets the switch to %p and records it', async (status, on) => {
    fakePush.permission = status;
    fakeStorage.items.set(NOTIFICATIONS, '{"notifications":true}');
    await openPermissions();
    expect(isOn('Notifications')).toBe(on);
    expect(fakeStorage.items.has(NOTIFICATIONS)).toBe(on);
  });

  // The question follows the system's status. The last column is both the switch's starting
  // position and whether the key exists, so it is also where "Cancel" must return.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'Are you sure you want to revoke this permission?', true],
    [
      AuthorizationStatus.DENIED,
      'Do you want the application to receive notifications on your device?',
      false,
    ],
  ])(
    'the notifications switch with status %p asks "%s"; "Cancel" goes back to the key',
    async (status, text, on) => {
      fakePush.permission = status;
      await openPermissions();
      await flip('Notifications');
      expect(isOn('Notifications')).toBe(!on);
      expect(fakeAlert.open).toMatchObject({ title: 'Notifications Permission', message: text });
      await pressInAlert('Cancel');
      expect(isOn('Notifications')).toBe(on);
      expect(logs).toHaveBeenCalledWith(
        os === 'ios' ? 'notifications' : 'valueLocation',
        on ? '{"notifications":true}' : null,
      );
    },
  );

  it('"Setting" opens the app settings', async () => {
    await openPermissions();
    await flip('Location');
    await pressInAlert('Setting');
    expect(fakeSettings.opened).toBe(1);
    await flip('Notifications');
    await pressInAlert('Setting');
    expect(fakeSettings.opened).toBe(2);
  });
});

describe('the platforms differ', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('a refusal in the switch path on %s leaves the key: %p', async (os, kept) => {
    onPlatform(os);
    await openPermissions();
    // The grant on opening wrote the key. The refusal comes afterwards, so what happens to the key
    // next is the work of the switch path alone.
    expect(fakeStorage.items.has(LOCATION)).toBe(true);
    fakeLocation.mode = 'refuse';
    await flip('Location');
    expect(fakeStorage.items.has(LOCATION)).toBe(kept);
  });

  it('a grant in the switch path does not write the key', async () => {
    onPlatform('android');
    // Refused on opening, so there is no key; the later grant must leave it that way.
    fakeLocation.mode = 'refuse';
    await openPermissions();
    fakeLocation.mode = 'grant';
    await flip('Location');
    expect(fakeStorage.items.has(LOCATION)).toBe(false);
  });

  it('only iOS logs that its settings cannot be opened', async () => {
    fakeSettings.canOpen = false;
    for (const os of platforms) {
      onPlatform(os);
      // Both platforms run inside one test, so the log is cleared and the tree unmounted on each
      // pass; otherwise the iOS message would still be there when Android is checked.
      logs.mockClear();
      await openPermissions();
      await flip('Location');
      await pressInAlert('Setting');
      const said = logs.mock.calls.some(
        ([tag]) => tag === 'No se puede abrir la configuración de la aplicación en iOS.',
      );
      expect(said).toBe(os === 'ios');
      screen.unmount();
    }
  });
});
