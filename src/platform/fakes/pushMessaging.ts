export type PushMessage = { notification?: { title?: string; body?: string }; data?: Record<string, string> };

export const fakePush = {
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
};

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  fakePush.backgroundHandler = handler;
}
