import type { ExpoConfig } from 'expo/config';
import type { Props as CameraPluginProps } from 'expo-camera/plugin/build/withCamera';
import type { Props as LocationPluginProps } from 'expo-location/plugin/build/withLocation';

import { resolveSettings } from './buildSettings';

// Build-time settings (README, "Settings"); the defaults point at the sandbox merchant server
// on loopback. buildSettings.js resolves them, and metro.config.js keys its cache on them.
// The Maps key goes only into the Android project, not into the bundles' settings.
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
// (README, "Build for a phone"). Notifee takes no plugin: its Android library adds its own
// repository, and local notifications need nothing on iOS.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins =
  googleServicesJson || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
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
  ios: {
    bundleIdentifier: 'com.kivo.brimoapp',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'com.kivo.brimoapp',
    googleServicesFile: googleServicesJson,
    // No feature records sound or draws over other apps; the template and libraries would
    // otherwise put these in the manifest.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Kivo' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    ['expo-camera', camera],
    ['expo-location', location],
    ...firebasePlugins,
    // Android draws Google's map with this key; iOS draws Apple's, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY || undefined }],
  ],
  extra: settings,
};

export default config;
