/*
 * Styles for the splash sheet and the tutorial: centred texts, a row for icons and the finishing
 * button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { COLOR_BACKGROUND_GRIS_CARD, TEXT_BLACK } from './colorConstants';

/**
 * The button's label and its coloured box are separate styles, to be set on the text and on the
 * view around it; the box is 300 wide whatever its label.
 */
export const styleSplashTutorial = StyleSheet.create({
  /** the splash screen's sheet: fills the screen */
  area: { flex: 1 },
  titleTutorial: { fontSize: 20, color: TEXT_BLACK, fontFamily: 'Barlow-Bold', textAlign: 'center' },
  titleDescriptionTutorial: {
    fontSize: 15,
    color: COLOR_BACKGROUND_GRIS_CARD,
    fontFamily: 'Barlow-Bold',
    textAlign: 'center',
  },
  contentIconTutorial: { flexDirection: 'row' },
  buttonFinalizar: { fontSize: 17, color: '#FFFFFF', fontFamily: 'Barlow-Bold' },
  contentButtonFinalizarColor: {
    backgroundColor: Colors.primary,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    width: 300,
  },
});
