// What a phone's native side hands the JavaScript of a bundle before it runs, stubbed for
// Node: the module registries of React Native and Expo, the globals that Hermes and the host
// install, and the constants that modules read at start-up. Only native things stand in here;
// the bundle's own code, React Native's JavaScript included, runs as it is.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const packageVersion = (name) => require(`${name}/package.json`).version;

// The native side is built from the same React Native package as the JavaScript.
const [major, minor, patch] = packageVersion('react-native').split(/[.-]/).map(Number);
const REACT_NATIVE_VERSION = { major, minor, patch, prerelease: null };
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

// Modules a release build does not link: development tools and Expo Go.
const ABSENT = new Set(['ExpoUpdates', 'EXDevLauncher', 'EXDevMenu', 'ExpoDevMenu', 'ExpoGo']);

// The default app that React Native Firebase's native side creates from the Firebase files.
const FIREBASE_DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'startup-check',
    appId: '1:1:android:1',
    projectId: 'startup-check',
    messagingSenderId: '1',
    databaseURL: '',
    storageBucket: '',
  },
};

/** The constants that modules read at start-up, as each platform's native side gives them. */
function nativeConstants(platform, appConfig, withFirebase) {
  const shared = {
    // A development bundle comes from Metro, which the tools that start with it connect to.
    SourceCode: { scriptURL: `http://localhost:8081/index.bundle?platform=${platform}&dev=true` },
    DeviceInfo: {
      Dimensions: {
        window: WINDOW,
        screen: WINDOW,
        windowPhysicalPixels: WINDOW,
        screenPhysicalPixels: WINDOW,
      },
    },
    // expo-constants embeds the public app config in the build.
    ExponentConstants: {
      sessionId: 'startup-check',
      executionEnvironment: 'bare',
      statusBarHeight: 24,
      deviceName: 'startup-check',
      systemFonts: [],
      manifest: JSON.stringify(appConfig),
      platform: { [platform]: {} },
    },
    // React Native Firebase's app module lists the apps that its config files created: none in a
    // build without them.
    RNFBAppModule: {
      NATIVE_FIREBASE_APPS: withFirebase ? [FIREBASE_DEFAULT_APP] : [],
      FIREBASE_RAW_JSON: '{}',
    },
  };
  if (platform === 'ios') {
    return {
      ...shared,
      // The app's user defaults, empty on a first start.
      SettingsManager: { settings: {} },
      PlatformConstants: {
        forceTouchAvailable: false,
        osVersion: '18.0',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        isTesting: false,
        isMacCatalyst: false,
        reactNativeVersion: REACT_NATIVE_VERSION,
      },
    };
  }
  return {
    ...shared,
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: REACT_NATIVE_VERSION,
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'startup-check',
      Model: 'startup-check',
      ServerHost: 'localhost:8081',
      uiMode: 'normal',
      Brand: 'startup-check',
      Manufacturer: 'startup-check',
    },
  };
}

/**
 * A linked native module: its constants and the methods given, every other member a method
 * that does nothing and gives `answer` (nothing, as a void native method does, unless told).
 */
function moduleStub(constants = {}, methods = {}, answer = () => undefined) {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key === 'getConstants') return () => constants;
        if (key in constants) return constants[key];
        if (key in methods) return methods[key];
        return answer;
      },
      has: (_target, key) => typeof key === 'string',
    },
  );
}

/**
 * Native methods that start-up calls and that do more than nothing: the animation libraries
 * install their runtime's JSI object on the global, built from the same package as their
 * JavaScript, whose methods hand back handles to native values.
 */
function nativeMethods(host) {
  const installs = (proxyName, versionName, version) => () => {
    host[proxyName] ??= moduleStub({}, {}, () => ({}));
    host[versionName] = version;
    return true;
  };
  return {
    WorkletsModule: {
      installTurboModule: installs(
        '__workletsModuleProxy',
        '_WORKLETS_VERSION_CPP',
        packageVersion('react-native-worklets'),
      ),
    },
    ReanimatedModule: {
      installTurboModule: installs(
        '__reanimatedModuleProxy',
        '_REANIMATED_VERSION_CPP',
        packageVersion('react-native-reanimated'),
      ),
    },
  };
}

/** A registry of native modules by name: every linked one is there, the absent ones are not. */
function registry(constants, methods) {
  const made = new Map();
  return (name) => {
    if (ABSENT.has(name)) return null;
    if (!made.has(name)) made.set(name, moduleStub(constants[name], methods[name]));
    return made.get(name);
  };
}

// The classes that Expo's native runtime defines in JavaScript for its modules.
class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

/**
 * Puts on `host` (the sandbox's global object) what a phone's host installs before the bundle
 * runs.
 *
 * @param {Record<string, unknown>} host
 * @param {{ platform: 'android' | 'ios', appConfig: Record<string, unknown>, withFirebase?: boolean }} options
 */
export function installNativeSide(host, { platform, appConfig, withFirebase = false }) {
  const lookUp = registry(nativeConstants(platform, appConfig, withFirebase), nativeMethods(host));
  const byName = {
    get: (_target, key) => (typeof key === 'string' ? (lookUp(key) ?? undefined) : undefined),
    has: (_target, key) => typeof key === 'string' && !ABSENT.has(key),
  };
  Object.assign(host, {
    // Hermes's own globals that Node's sandbox lacks.
    TextEncoder,
    // React Native's bridgeless host and its registries of modules and components.
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: lookUp,
    nativeModuleProxy: new Proxy({}, byName),
    __nativeComponentRegistry__hasComponent: () => true,
    // Expo's native runtime.
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: new Proxy({}, byName),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => null,
      reloadAppAsync: async () => undefined,
    },
  });
}
