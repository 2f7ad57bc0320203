import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SessionRecord } from '@/api/records';
import { makeStore, type AppStore } from '@/state/store';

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
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store, navigation };
}

/** A session record as the sign-in answer carries it. */
export function sessionRecord(data: Partial<NonNullable<SessionRecord['data']>> = {}): SessionRecord {
  return {
    access_token: 'test-access-token',
    show_update_profile: 0,
    data: {
      accepted_terms: 1,
      is_guest: 0,
      email: 'demo@example.com',
      name: 'Demo User',
      phone_number: '',
      zip_code: '',
      ...data,
    },
  };
}
