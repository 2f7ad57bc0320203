/*
 * Drives the accessibility screen the way a user would and checks three things against one
 * another: the switches, the look of a sample text and the JSON kept on the device. Tests open the
 * screen with `openAccessibility`, which builds a fresh store, and change it with `flip`. `isOn`
 * and `stored` then read back the screen and the device. The fake storage outlives a single
 * opening, so a test can close the screen and open it again to see what was kept.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PerfilStackParamList } from '@/app/routes';
import { setToken } from '@/state/actions';
import { makeStore } from '@/state/store';
import { TEXT_GRAY } from '@/theme';
import { contrastInk } from '@/theme/highContrast';
import { fakeStorage, resetPlatformFakes } from '@/test/platformFakes';
import { sessionRecord } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { ScreenAccessibility } from './ScreenAccessibility';

const Stack = createNativeStackNavigator<PerfilStackParamList>();
const KEY = '@accessibility';
const TEXT_SIZE = 'Use the system text size';
const CONTRAST = 'High contrast';
/**
 * The sample text: its font scaling shows the effect of the first switch, its colour that of the
 * second.
 */
const TEXT_SIZE_NOTE = 'Texts grow or shrink with the text size set on your device';

/** The app opened on the screen, after the stored choices were read. */
async function openAccessibility() {
  const store = makeStore();
  store.dispatch(setToken(sessionRecord()));
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScreenAccessibility" component={ScreenAccessibility} />
    </Stack.Navigator>,
    { store },
  );
  // An empty async `act` lets the promises started on mount settle, so the stored choices are in
  // place before a test looks.
  await act(async () => {});
  return rendered;
}

// By label: Android's switch is drawn by a host that holds its position as `on`.
const isOn = (name: string) => {
  const control = screen.getByLabelText(name);
  // `??` keeps a `value` of false; `on` is consulted when `value` is null or undefined.
  return Boolean(control.props.value ?? control.props.on);
};
const flip = async (name: string) => {
  // Sends the opposite of the position shown now. The `act` after it lets the write to storage
  // finish before `stored` reads it.
  fireEvent(screen.getByLabelText(name), 'valueChange', !isOn(name));
  await act(async () => {});
};
const stored = () => JSON.parse(fakeStorage.items.get(KEY) ?? 'null');

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenAccessibility', () => {
  it('starts with both off: texts keep their size and the default palette', async () => {
    await openAccessibility();
    expect(isOn(TEXT_SIZE)).toBe(false);
    expect(isOn(CONTRAST)).toBe(false);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveProp('allowFontScaling', false);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveStyle({ color: TEXT_GRAY });
    // Opening the screen writes nothing; the key appears once a switch is flipped.
    expect(fakeStorage.items.has(KEY)).toBe(false);
  });

  it('redraws the texts at once and keeps each switch on the device', async () => {
    await openAccessibility();
    await flip(TEXT_SIZE);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveProp('allowFontScaling', true);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveProp('maxFontSizeMultiplier', 2);
    expect(stored()).toEqual({ systemTextSize: true, highContrast: false });

    await flip(CONTRAST);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveStyle({ color: contrastInk.grey });
    expect(stored()).toEqual({ systemTextSize: true, highContrast: true });

    // Switching the first one off while the second is on shows that a write carries both values
    // and leaves the other choice alone.
    await flip(TEXT_SIZE);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveProp('allowFontScaling', false);
    expect(stored()).toEqual({ systemTextSize: false, highContrast: true });
  });

  it('opens with the choices kept from an earlier visit', async () => {
    const first = await openAccessibility();
    await flip(CONTRAST);
    // The next opening builds a new store, so the choice has to come through a closed screen and a
    // discarded store.
    first.unmount();

    await openAccessibility();
    expect(isOn(CONTRAST)).toBe(true);
    expect(isOn(TEXT_SIZE)).toBe(false);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveStyle({ color: contrastInk.grey });
  });

  it.each([
    ['text that is not JSON', 'on'],
    ['value that is not a record', '"highContrast"'],
    ['record whose values are not true', '{"systemTextSize":"yes","highContrast":1}'],
  ])('takes a stored %s as both off', async (_, value) => {
    // Stored before opening, because the choices are read then. In the last row "yes" and 1 are
    // truthy and still count as off.
    fakeStorage.items.set(KEY, value);
    await openAccessibility();
    expect(isOn(TEXT_SIZE)).toBe(false);
    expect(isOn(CONTRAST)).toBe(false);
  });

  it('still switches when the device store fails, for as long as the app runs', async () => {
    // Both failures are set before opening: the failed read leaves the switches off, and the
    // failed write must not undo the flip.
    fakeStorage.failOn('get');
    fakeStorage.failOn('set');
    await openAccessibility();
    expect(isOn(CONTRAST)).toBe(false);
    await flip(CONTRAST);
    expect(isOn(CONTRAST)).toBe(true);
    expect(screen.getByText(TEXT_SIZE_NOTE)).toHaveStyle({ color: contrastInk.grey });
  });
});
