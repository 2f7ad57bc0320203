import { dirname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { Props as CameraPluginProps } from 'expo-camera/plugin/build/withCamera';
import type { Props as LocationPluginProps } from 'expo-location/plugin/build/withLocation';

import { resolveSettings } from './buildSettings';

// Build-time settings (README, "Settings"); the defaults point at the sandbox merchant server
// on loopback. buildSettings.js resolves them, and metro.config.js keys its cache on them.
// The Maps key goes only into the Android project, not into the bundles' settings; they learn
// only whether there is one.
const { GOOGLE_MAPS_API_KEY, ...settings } = resolveSettings(process.env);

// The camera only scans QR codes: no sound is recorded, so no microphone is asked for.
const camera: CameraPluginProps = {
  cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan coupon QR codes.',
  microphonePermission: false,
  recordAudioAndroid: false,
};

// Location only while the app is in use: "when in use" on iOS, fine (and coarse) location on
// Android. Nothing in the background and no motion activity, so none of those is asked for.
const location: LocationPluginProps = {
  locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location to show the deals near you.',
  locationAlwaysAndWhenInUsePermission: false,
  locationAlwaysPermission: false,
  motionUsagePermission: false,
  isIosBackgroundLocationEnabled: false,
  isAndroidBackgroundLocationEnabled: false,
  isAndroidForegroundServiceEnabled: false,
};

// Push on phones: the paths of the Firebase files switch Firebase (and so messaging) on
// (README, "Build for a phone"). Without them the app runs without push.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins =
  googleServicesJson || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// iOS hands out a messaging token only to an app entitled to push that may be woken by a
// silent one. Xcode turns "development" into "production" when it exports for the store.
const iosPush = googleServiceInfoPlist
  ? {
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    }
  : {};

// Notifee's Android library is a Maven folder inside its npm package, which Gradle does not
// look in by itself. Every Gradle project resolves the path on its own, so it must be absolute.
const notifeeMavenRepository = join(
  dirname(require.resolve('@notifee/react-native/package.json')),
  'android',
  'libs',
);

// React Native Firebase's pods build only as dynamic frameworks; they are linked with or without
// the Firebase files.
const buildProperties = {
  ios: { useFrameworks: 'dynamic' },
  android: { extraMavenRepos: [notifeeMavenRepository] },
};

// Android permissions that the template and libraries add and no feature uses: recording,
// drawing over other apps, storage (pictures come over the network), and notifee's scheduling,
// boot, foreground-service and do-not-disturb ones (notifications are only shown at once).
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
];

// Google sign-in on iOS needs its client id, and Google calls the app back on the reversed id
// (com.googleusercontent.apps.<id>), a URL scheme the plugin adds. Android needs only the web id.
const googleSignInPlugins: NonNullable<ExpoConfig['plugins']> = settings.GOOGLE_IOS_CLIENT_ID
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: settings.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.') },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'brimo_app',
  slug: 'brimo_app',
  version: '1.0.0',
  // Links such as kivo://coupons/42 open the same screens as the web addresses.
  scheme: 'kivo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#17D977',
  // The Kivo tag, drawn by scripts/draw-assets.
  icon: './src/assets/appIcon/icon.png',
  ios: {
    bundleIdentifier: 'com.kivo.brimoapp',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    ...iosPush,
  },
  android: {
    package: 'com.kivo.brimoapp',
    adaptiveIcon: {
      foregroundImage: './src/assets/appIcon/adaptive_foreground.png',
      monochromeImage: './src/assets/appIcon/adaptive_monochrome.png',
      backgroundColor: '#17D977',
    },
    googleServicesFile: googleServicesJson,
    blockedPermissions,
  },
  web: { bundler: 'metro', output: 'single', name: 'Kivo' },
  plugins: [
    // No biometrics: the session is kept in the keychain without a Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-system-ui',
    // The native splash shows until the app's own splash screen is drawn: the same green and logo.
    [
      'expo-splash-screen',
      {
        image: './src/assets/appLogo/kivo_primary_oncolor.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: '#17D977',
      },
    ],
    ['expo-build-properties', buildProperties],
    'expo-font',
    'expo-asset',
    ['expo-camera', camera],
    ['expo-location', location],
    ...firebasePlugins,
    ...googleSignInPlugins,
    // Android draws Google's map with this key; iOS draws Apple's, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY || undefined }],
    './plugins/withoutForegroundService',
    './plugins/withNotificationIcon',
  ],
  extra: { ...settings, GOOGLE_MAPS_KEY_SET: Boolean(GOOGLE_MAPS_API_KEY) },
};

export default config;
