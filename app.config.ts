import type { ExpoConfig } from 'expo/config';

// Build-time settings; the defaults point at the sandbox merchant server on loopback.
const SANDBOX = 'http://127.0.0.1:8787';

const settings = {
  MERCHANT_API_BASE_URL: process.env.MERCHANT_API_BASE_URL || SANDBOX,
  DISTANCE_MATRIX_BASE_URL: process.env.DISTANCE_MATRIX_BASE_URL || SANDBOX,
  DISTANCE_MATRIX_API_KEY: process.env.DISTANCE_MATRIX_API_KEY || 'sandbox-distance-matrix-key-00000000000',
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID || 'sandbox-google-web-client-id',
  EXTERNAL_SIGN_IN_SUFFIX: process.env.EXTERNAL_SIGN_IN_SUFFIX || 'KivoSandboxId',
  WELCOME_BACKGROUND_URL: process.env.WELCOME_BACKGROUND_URL ?? `${SANDBOX}/media/welcome.png`,
};

const config: ExpoConfig = {
  name: 'brimo_app',
  slug: 'brimo_app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#17D977',
  ios: { bundleIdentifier: 'com.kivo.brimoapp', supportsTablet: false },
  android: { package: 'com.kivo.brimoapp' },
  web: { bundler: 'metro', output: 'single', name: 'Kivo' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-asset'],
  extra: settings,
};

export default config;
