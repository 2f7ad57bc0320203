// The merchant API client: one request function per endpoint, the distance lookup and the
// records they answer with.
export * from '@/api/account';
export * from '@/api/auth';
export * from '@/api/catalogue';
export * from '@/api/coupons';
export * from '@/api/distance';
export * from '@/api/favorites';
export * from '@/api/location';
export * from '@/api/notifications';
export * from '@/api/redemption';
export * from '@/api/settings';

export { configureApi, DEFAULT_REQUEST_TIMEOUT_MS } from '@/api/apiConfig';
export {
  GENERIC_FAILURE_TEXT,
  NO_CONNECTION_TEXT,
  failureKind,
  failureMessage,
  failureText,
  fieldError,
} from '@/api/failure';
export type {
  FailureBody,
  FailureKind,
  NetworkFailure,
  UnreadableFailure,
  WrongShapeFailure,
} from '@/api/failure';
export type { HttpAnswer } from '@/api/request';

export type * from '@/api/answerRecords';
export type * from '@/api/catalogueRecords';
export type * from '@/api/couponRecords';
export type * from '@/api/notificationRecords';
export type * from '@/api/records';
export type * from '@/api/sampleRecords';
