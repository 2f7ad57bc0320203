import { Platform, StyleSheet } from 'react-native';
import { COLOR_BACKGROUND_GRIS } from './colorConstants';
import { tabBarClearance } from './tabBarLayout';

export const styleGlobal = StyleSheet.create({
  containerMargen: { padding: 15 },
  containerMargenLados: { paddingLeft: 10, paddingRight: 10, marginTop: 10 },
  containerColorWhite: { backgroundColor: '#FFFFFF', flex: 1 },
  // Keeps content clear of the floating tab bar (of its usual height; Screen follows the window).
  contentMarginBottom: { marginBottom: tabBarClearance(Platform.OS, 0) },
  inputMap: {
    borderRadius: 10,
    height: 50,
    borderWidth: 0.5,
    borderColor: COLOR_BACKGROUND_GRIS,
    width: '80%',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
