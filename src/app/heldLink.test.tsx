import { act, screen } from '@testing-library/react-native';

import { setToken } from '@/state/actions';
import { renderWithProviders, sessionRecord } from '@/test/render';
import { appLinking, linkingConfig } from './linking';
import { MyApp } from './MyApp';

// Each stand-in notes every mount of its screen, by route name.
const mockMounts: string[] = [];
function mockCounted() {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function Counted({ route }: { route: { name: string } }) {
    useEffect(() => void mockMounts.push(route.name), [route.name]);
    return <Text>{route.name}</Text>;
  };
}
jest.mock('@/screens/discovery/home/ScreenHome', () => ({ ScreenHome: mockCounted() }));
jest.mock('@/screens/discovery/categories/ScreenViewAllCategories', () => ({
  ScreenViewAllCategories: mockCounted(),
}));
jest.mock('@/screens/coupons/tab/ScreenCoupons', () => ({ ScreenCoupons: mockCounted() }));

beforeEach(() => void mockMounts.splice(0));

describe('a reload at an address of the tabs', () => {
  it.each([
    ['home', 'InicioScreen', ['InicioScreen']],
    ['home/categories', 'ScreenViewAllCategories', ['InicioScreen', 'ScreenViewAllCategories']],
    // The home tab is not drawn under another tab until it is opened.
    ['coupons', 'ScreenCoupons', ['ScreenCoupons']],
  ])('at /%s opens %s and mounts each screen once', async (path, focused, mounted) => {
    const { store, navigation, unmount } = renderWithProviders(<MyApp />);
    // The address is read while the signed-out road shows, and held for the tabs.
    expect(appLinking.linking.getStateFromPath!(path, linkingConfig as never)).toBeUndefined();

    act(() => void store.dispatch(setToken(sessionRecord())));

    expect(await screen.findByText(focused)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(focused);
    expect([...mockMounts].sort()).toEqual([...mounted].sort());
    unmount();
  });
});
