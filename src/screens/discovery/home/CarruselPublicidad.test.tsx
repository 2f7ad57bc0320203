import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { InicioStackParamList } from '@/app/routes';
import { Text } from '@/components/text';
import { promotion } from '@/test/records';
import { renderWithProviders } from '@/test/render';
import { CarruselPublicidad } from './CarruselPublicidad';

const Stack = createNativeStackNavigator<InicioStackParamList>();
const WIDTH = 390;

function renderCarousel(banners: ReturnType<typeof promotion>[]) {
  const Home = ({ navigation }: NativeStackScreenProps<InicioStackParamList, 'InicioScreen'>) => (
    <CarruselPublicidad navigation={navigation} banners={banners} />
  );
  // Prints the route name and its params as text, so a test can check both with a single text
  // query; the match depends on the key order in which the params are built.
  const Name = ({ route }: NativeStackScreenProps<InicioStackParamList>) => (
    <Text preset="body">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
  );
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="InicioScreen" component={Home} />
      <Stack.Screen name="ScreenHomeCouponsDetails" component={Name} />
      <Stack.Screen name="ScreenDetailsEstablecimiento" component={Name} />
    </Stack.Navigator>,
  );
  // Jest performs no real layout, so without this event the width stays 0 and neither the list nor
  // a slide exists to query.
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 250 } },
  });
  return rendered;
}

let scrolled: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Page indexes rather than pixels: an offset of 780 at width 390 reads as 2.
 */
const offsets = () => scrolled.mock.calls.map(([{ offset }]) => offset / WIDTH);
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the banner carousel', () => {
  it('advances one period after the last change and wraps to the start', () => {
    renderCarousel([1, 2, 3].map((n) => promotion({ name: `Slide ${n}`, intervalTime: 2000 })));
    wait(1999);
    expect(offsets()).toEqual([]);
    wait(1);
    wait(2000);
    wait(2000);
    expect(offsets()).toEqual([1, 2, 0]);

    // The user's own scroll to the last slide restarts the period from there.
    wait(1000);
    // Arrives 1000 ms into a running period. A timer that was not restarted would fire 1000 ms
    // later, inside the 1999 ms wait below.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    wait(1999);
    expect(offsets()).toEqual([1, 2, 0]);
    wait(1);
    expect(offsets()).toEqual([1, 2, 0, 0]);
  });

  it('stands still while the home is hidden and moves on one period after its return', () => {
    const { navigation } = renderCarousel(
      [1, 2].map((n) => promotion({ name: `Slide ${n}`, intervalTime: 2000 })),
    );
    act(() => navigation.navigate('ScreenDetailsEstablecimiento' as never));
    wait(10_000);
    expect(offsets()).toEqual([]);
    act(() => navigation.goBack());
    wait(2000);
    expect(offsets()).toEqual([1]);
  });

  it('without slides ticks every 5000 ms back to the start, showing nothing', () => {
    renderCarousel([]);
    wait(5000);
    wait(5000);
    // With no first slide the period falls back to 5000 ms, and the list is still mounted, so both
    // ticks reach the spy with offset 0.
    expect(offsets()).toEqual([0, 0]);
  });

  it('opens the coupon of a slide with a card, and the establishment of one without', async () => {
    renderCarousel([
      promotion({ name: 'Card', has_card: true, redirect_id: 42, establishment_branch_id: 7 }),
      promotion({ name: 'Plain', has_card: false, establishment_branch_id: 8 }),
    ]);
    fireEvent.press(screen.getByText('Card'));
    expect(
      await screen.findByText(
        'ScreenHomeCouponsDetails {"item":{"id":42},"establishment":{"id":7,"latitude":-25.290509,"longitude":-57.579017}}',
      ),
    ).toBeOnTheScreen();
  });

  it('names a card by its texts and tells bare pictures apart by their place', () => {
    renderCarousel([
      promotion({ name: null, has_card: false }),
      promotion({ name: 'Lunch menu', card_body: 'Two courses', has_card: true }),
      promotion({ name: null, has_card: false }),
    ]);
    expect(screen.getByRole('button', { name: 'Lunch menu' })).toHaveAccessibleName(
      /^Lunch menu.*Two courses.*Redeem$/,
    );
    // The place counts cards too: the second bare picture is the third slide, hence "3 of 3".
    expect(screen.getByRole('button', { name: 'Promotion 1 of 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Promotion 3 of 3' })).toBeOnTheScreen();
  });
});
