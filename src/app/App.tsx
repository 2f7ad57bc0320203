/*
 * Draws the root of the app: a plain view until the fonts have loaded or failed, then `MyApp`
 * inside its providers. The nesting matters: the error boundary catches what navigation and the
 * screens throw while rendering, but not errors from the providers around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestures';
import { store } from '@/state/store';
import { Colors } from '@/theme';
import { fontFaces } from '@/theme/fonts';
import { ErrorBoundary } from './ErrorBoundary';
import { appLinking } from './linking';
import { MyApp } from './MyApp';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // Nothing is drawn in the wrong face: wait for Barlow (or its failure) first.
  if (!fontsLoaded && !fontError) return <View style={styles.root} />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ErrorBoundary>
            <NavigationContainer linking={appLinking.linking} documentTitle={documentTitle}>
              <MyApp />
            </NavigationContainer>
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Route names are not for people to read.
const documentTitle = { formatter: () => 'Kivo' };

/**
 * Shared by the waiting view and the gesture root, so the background colour stays the same when
 * the fonts arrive.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.primary } });
