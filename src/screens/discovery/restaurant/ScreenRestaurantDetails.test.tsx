/*
 * Renders the restaurant page in a stack under fake timers and checks the placeholder, the texts
 * that follow it and the selection of the category chips. The clock moves through pass, so both
 * tests have to let 3000 ms go by before the page's content can be queried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass } from '@/test/screenSuite';
import { TopRestaurantes } from '@/assets/sampleTables';
import { renderInStack } from '@/test/renderInStack';
import { ScreenRestaurantDetails } from './ScreenRestaurantDetails';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the restaurant page', () => {
  // The second case hands over nothing but id 3, so the expected texts can only come from the
  // table row with that id.
  it.each([
    ['a whole record', TopRestaurantes[2]],
    ['only the id of an address', { id: 3 }],
  ])('opened with %s shows the placeholder for 3 s, then the restaurant', async (_case, data) => {
    renderInStack('ScreenRestaurantDetails', { ScreenRestaurantDetails }, { params: { data } });
    // At 2999 ms the timer is still one short of firing.
    await pass(2999);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await pass(1);
    const { name, direccion, tiempoUbicacion, calificacion } = TopRestaurantes[2];
    for (const text of [name, direccion, `${tiempoUbicacion} min`, calificacion]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('selects one chip at a time; the same chip twice leaves none selected', async () => {
    renderInStack('ScreenRestaurantDetails', { ScreenRestaurantDetails }, { params: { data: { id: 1 } } });
    await pass(3000);
    const chip = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(chip('Grill'));
    fireEvent.press(chip('Pizza'));
    expect(chip('Grill')).not.toBeSelected();
    expect(chip('Pizza')).toBeSelected();
    fireEvent.press(chip('Pizza'));
    expect(chip('Pizza')).not.toBeSelected();
  });
});
