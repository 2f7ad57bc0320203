import { useWindowDimensions } from 'react-native';

// Below this a line sized for a 390-point phone runs out of room (a 320-point phone).
const NARROW_WIDTH = 360;

/**
 * Whether the window is a narrow phone's. The browser shrinks no line to fit, so a text that
 * would be cut takes a smaller size outright there.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}
