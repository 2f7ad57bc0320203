/*
 * Mounts a test's UI under the providers it needs: safe area, Redux store, appearance, then
 * navigation. The store and the navigation ref come back with the render result, so a test such as
 * renderInStack can dispatch or navigate after mounting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppearanceProvider } from '@/components/appearance';
import { makeStore, type AppStore } from '@/state/store';

/**
 * Given as initial metrics because SafeAreaProvider holds back its children until it has
 * measurements, and no native side sends any under Jest.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders inside a fresh real store and a navigation container, as the app does. */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const navigation = createNavigationContainerRef();
  const result = render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={store}>
        <AppearanceProvider>
          <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
        </AppearanceProvider>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store, navigation };
}

export { sessionRecord } from './records';
