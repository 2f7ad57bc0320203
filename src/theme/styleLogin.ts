/*
 * Bold text presets that differ only in size, from 14 for inputs up to 35 for the largest heading.
 */
import { StyleSheet } from 'react-native';
import { TEXT_BLACK } from './colorConstants';

const bold = { color: TEXT_BLACK, fontFamily: 'Barlow-Bold' } as const;

export const styleLogin = StyleSheet.create({
  textH1: { ...bold, fontSize: 35 },
  textTitle: { ...bold, fontSize: 30 },
  textH2: { ...bold, fontSize: 20 },
  textInput: { ...bold, fontSize: 14 },
});
