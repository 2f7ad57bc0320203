import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';

// Screens refer to the faces by these names. Faces are imported one by one so that the
// family's other weights are not shipped.
export const fontFaces = {
  'Barlow-Light': Barlow_300Light,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-SemiBold': Barlow_600SemiBold,
  'Barlow-Bold': Barlow_700Bold,
};
