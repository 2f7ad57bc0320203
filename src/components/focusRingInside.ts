import { Platform } from 'react-native';

/**
 * For a control that fills a box that clips it (a card, a full-width slide): the browser draws
 * its focus ring inside its edge, where it is seen (the page's style reads the mark).
 */
export const focusRingInside = Platform.OS === 'web' ? ({ dataSet: { focusRing: 'inside' } } as object) : {};
