/*
 * Centred tutorial texts, an icon row and a 300-point-wide rounded button in the primary green;
 * the text styles set no font family or size, so those have to come from elsewhere.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { COLOR_BACKGROUND_GRIS_CARD } from './colorConstants';

export const styleSplashTutorial = StyleSheet.create({
  /** the splash screen's sheet: fills the screen */
  area: { flex: 1 },
  titleTutorial: { textAlign: 'center' },
  titleDescriptionTutorial: { color: COLOR_BACKGROUND_GRIS_CARD, textAlign: 'center' },
  contentIconTutorial: { flexDirection: 'row' },
  buttonFinalizar: { color: '#FFFFFF' },
  contentButtonFinalizarColor: {
    backgroundColor: Colors.primary,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    width: 300,
  },
});
