import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppearanceProvider } from '@/components/appearance';
import { GestureRoot } from '@/platform/gestures';
import { store } from '@/state/store';
import { Colors } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { focusScreenHeading } from './focusScreenHeading';
import { appLinking } from './linking';
import { MyApp } from './MyApp';
import { documentTitleOf } from './screenTitles';

export default function App() {
  // Nothing is drawn in the wrong face: wait for the first screen's face (or its failure) first.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.root} />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppearanceProvider>
            <ErrorBoundary>
              <NavigationContainer
                ref={navigation}
                linking={appLinking.linking}
                documentTitle={documentTitle}
                onStateChange={shownScreenChanged}
              >
                <MyApp />
              </NavigationContainer>
            </ErrorBoundary>
          </AppearanceProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const navigation = createNavigationContainerRef();

function shownScreenChanged() {
  focusScreenHeading();
  // The title follows a screen's options, and the tabs replacing the signed-out road (a sign-in)
  // set none: the browser tab would stay "Kivo".
  if (Platform.OS === 'web') document.title = documentTitleOf(navigation.getCurrentRoute());
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) =>
    documentTitleOf(route),
};

/**
 * Shared by the waiting view and the gesture root, so the background colour stays the same when
 * the fonts arrive.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.primary } });
