/** Answers of a push permission request, as Firebase messaging numbers them. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushAuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushMessage = {
  notification?: { title?: string; body?: string };
  /** Texts from Firebase; a web page's messages are JSON, so numbers too. */
  data?: Record<string, unknown>;
};

/** Ends a subscription to foreground messages. */
export type Unsubscribe = () => void;

/** Authorised and provisional both let the app register for pushes. */
export function mayReceivePush(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
