import { Linking, Platform } from 'react-native';

type Coordinate = number | string | null | undefined;

/** Turn-by-turn directions to a place in the system's maps application. */
export async function openDirections(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const place = `${latitude},${longitude}`;
  const url =
    Platform.OS === 'ios'
      ? `maps:?daddr=${encodeURIComponent(place)}`
      : `google.navigation:q=${encodeURIComponent(place)}`;
  await Linking.openURL(url);
}
