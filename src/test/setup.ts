// Every platform capability is replaced by its in-memory fake; tests steer the fakes.
jest.mock('@/platform/storage', () => ({
  storage: jest.requireActual('@/platform/fakes/keyValueStore').createFakeKeyValueStore(),
}));
// Calls the factory again instead of sharing the store above; resetPlatformFakes resets the two
// one by one.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/fakes/keyValueStore').createFakeKeyValueStore(),
}));
// From here on the fake module stands in whole, so it has to export the names the app imports from
// the real one. requireActual and a plain import of the fake's path give the same module instance,
// which is why a handle from platformFakes.ts steers what the app uses.
jest.mock('@/platform/deviceId', () => jest.requireActual('@/platform/fakes/deviceId'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/fakes/pushMessaging'));
jest.mock('@/platform/connectionReturns', () => jest.requireActual('@/platform/fakes/connectionReturns'));
jest.mock('@/platform/keptPictures', () => jest.requireActual('@/platform/fakes/keptPictures'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/fakes/localNotifications'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/fakes/systemAlert'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/fakes/appSettings'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/fakes/googleSignIn'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/fakes/appleSignIn'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/fakes/location'));
jest.mock('@/platform/directions', () => jest.requireActual('@/platform/fakes/directions'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/fakes/share'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/fakes/qrScanner'));
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/fakes/mapView'));
// The __esModule flag makes a default import resolve to `default` and not to the whole object. The
// config comes from the project's own app.config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.config').default },
}));
// The phones' UI-thread animation and gesture libraries have no native side under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The second spread wins where both modules export a name; the real library supplies the rest.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  ...jest.requireActual('react-native-gesture-handler/jestSetup'),
}));
