import { StyleSheet } from 'react-native';

import { SHADOW } from './uiColors';

/** Gaps and paddings, in points. */
export const spacing = { xs: 4, sm: 6, md: 10, lg: 15, xl: 20, xxl: 30 } as const;

/** Corner radii, in points. */
export const radius = { sm: 10, md: 20, lg: 25, round: 50 } as const;

/** The app's three depths: buttons on a surface, cards on the background, the floating bar. */
export const shadow = StyleSheet.create({
  button: {
    shadowColor: SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: {
    shadowColor: SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  bar: {
    shadowColor: SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
