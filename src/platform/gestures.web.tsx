import { View, type ViewProps } from 'react-native';

// Browsers deliver pointer events directly; the gesture library (and the animation engine it
// pulls in) stays out of the web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
