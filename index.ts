// Gesture handling must be initialised before anything is drawn.
import '@/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { listenForBackgroundPresses } from '@/platform/localNotifications';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

// Background and quit-state pushes are only acknowledged; foreground ones are shown by the app.
setBackgroundMessageHandler(async () => {});
// A press on a shown notification opens the inbox, even when the app was in the background.
listenForBackgroundPresses();

// Expo's hosts (and the web page) start "main"; native builds look the app up by its own name.
registerRootComponent(App);
AppRegistry.registerComponent('brimo_app', () => App);
