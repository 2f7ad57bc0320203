// Gesture handling must be initialised before anything is drawn.
import '@/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

// Background and quit-state pushes are only acknowledged; foreground ones are shown by the app.
setBackgroundMessageHandler(async () => {});

// Expo's hosts (and the web page) start "main"; native builds look the app up by its own name.
registerRootComponent(App);
AppRegistry.registerComponent('brimo_app', () => App);
