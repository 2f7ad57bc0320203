import { getMessaging, setBackgroundMessageHandler as setHandler, type RemoteMessage } from '@react-native-firebase/messaging';

export type PushMessage = RemoteMessage;

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  setHandler(getMessaging(), handler);
}
