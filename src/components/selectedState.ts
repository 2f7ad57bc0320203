import { Platform } from 'react-native';

/**
 * The state of a button that stays chosen (a filter). Phones announce it as selected; in the
 * browser a button has no selected state, so it is a toggle button, pressed or not.
 */
export const selectedState = (selected: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : { 'aria-selected': selected };
