// Two reference apps built from this project's own packages, so the app's figures can be read
// against the framework's: (a) a blank Expo app, (b) the same with a native stack, four bottom
// tabs and a Redux store.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../processes.mjs';

/**
 * Written out as the baseline's `index.js`. It draws one static screen and imports nothing beyond
 * Expo and React Native, so its figures show what the framework alone costs.
 */
const blank = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.root}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
`;

/**
 * One `Page` component serves the four tabs and the Details screen, and each mounted copy selects
 * the same `count`, so a press of Add renders them all again. The stack hides its header over the
 * tabs, which draw their own. Being a template literal, this source needs any backtick or
 * dollar-brace added to it escaped.
 */
const navigation = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';
import { Button, StyleSheet, Text, View } from 'react-native';

const store = createStore((state = { count: 0 }, action) =>
  action.type === 'add' ? { count: state.count + 1 } : state,
);

function Page({ route }) {
  const count = useSelector((state) => state.count);
  const dispatch = useDispatch();
  return (
    <View style={styles.root}>
      <Text>{route.name}: {count}</Text>
      <Button title="Add" onPress={() => dispatch({ type: 'add' })} />
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      {['Home', 'Nearby', 'Coupons', 'Profile'].map((name) => (
        <Tab.Screen key={name} name={name} component={Page} />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Details" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
`;

// Metro follows the node_modules link to its real place, so that place must be watched.
const metroConfig = (modules) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`;

/**
 * Lays out a minimal Expo project in `root/name`, exports it for the web and resolves to the
 * export folder. `root` must exist and hold no entry called `name`, since `mkdirSync` without
 * `recursive` throws in both cases.
 */
async function buildOne(root, name, source, projectRoot) {
  const dir = join(root, name);
  mkdirSync(dir);
  const modules = join(projectRoot, 'node_modules');
  // Linking instead of installing gives the baseline the very package versions the app uses.
  // `projectRoot` has to be absolute: a relative link target would be resolved from the baseline's
  // own folder.
  symlinkSync(modules, join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(modules));
  writeFileSync(join(dir, 'index.js'), source);
  // Runs inside the baseline's folder, so `dist` lands there and not in the project's own `dist`.
  // `--clear` empties Metro's cache before bundling. A failed export rejects in `run`, so no path
  // to a half-made build is returned.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { EXPO_OFFLINE: '1', CI: '1' },
    cwd: dir,
  });
  return join(dir, 'dist');
}

/** Builds both baselines in `root`, a fresh temporary folder; resolves to their export folders. */
export async function buildBaselines(projectRoot, root) {
  // The awaits inside the literal run in order: the navigation build starts only once the blank
  // one has finished, and not at all if that one fails.
  return {
    root,
    blank: await buildOne(root, 'blank', blank, projectRoot),
    navigation: await buildOne(root, 'navigation', navigation, projectRoot),
  };
}
