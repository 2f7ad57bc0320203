/*
 * Checks how busy requests reach the screen: several under one host merge into a single overlay,
 * an unmounted one withdraws its request, and one without a host draws its own. Each render is
 * followed by a settle on fake timers, so the assertions see the state after the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/text';

import { WindowBusyHost, WindowBusyOverlay } from './WindowBusyOverlay';

/**
 * The query throws on two matches, so a non-null answer also proves there is just one overlay.
 */
const overlay = () => screen.queryByLabelText('Please wait');

// Past the overlay's fade in or out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('WindowBusyOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one overlay at the host, after the screens, while any of them is busy', async () => {
    const screens = (first: boolean, second: boolean) => (
      <WindowBusyHost>
        <WindowBusyOverlay visible={first} />
        <WindowBusyOverlay visible={second} />
        <Text preset="body">tab bar</Text>
      </WindowBusyHost>
    );
    const { rerender, toJSON } = render(screens(true, true));
    await settle();
    expect(overlay()).not.toBeNull();
    // Drawn last, so it lies over the tab bar.
    expect(JSON.stringify(toJSON()).indexOf('tab bar')).toBeLessThan(
      JSON.stringify(toJSON()).indexOf('Please wait'),
    );

    // One of two owners withdraws, leaving one in the host's set, so the overlay must stay.
    rerender(screens(false, true));
    await settle();
    expect(overlay()).not.toBeNull();

    rerender(screens(false, false));
    await settle();
    expect(overlay()).toBeNull();
  });

  it('goes when the busy screen leaves before its work ends', async () => {
    const { rerender } = render(
      <WindowBusyHost>
        <WindowBusyOverlay visible />
      </WindowBusyHost>,
    );
    await settle();
    expect(overlay()).not.toBeNull();
    // The host stays mounted; only the child's effect cleanup can clear its request.
    rerender(<WindowBusyHost>{null}</WindowBusyHost>);
    await settle();
    expect(overlay()).toBeNull();
  });

  it('covers its own screen where no host is above', async () => {
    render(<WindowBusyOverlay visible />);
    await settle();
    expect(overlay()).not.toBeNull();
  });
});
