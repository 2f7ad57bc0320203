export type PushMessage = { notification?: { title?: string; body?: string }; data?: Record<string, string> };

// A page has no background state: messages only arrive while it is open.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {}
