import {
  Barlow_300Light,
  Barlow_400Regular,
  Barlow_500Medium,
  Barlow_600SemiBold,
  Barlow_700Bold,
} from '@expo-google-fonts/barlow';

// Screens refer to the faces by these names.
export const fontFaces = {
  'Barlow-Light': Barlow_300Light,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-SemiBold': Barlow_600SemiBold,
  'Barlow-Bold': Barlow_700Bold,
};
