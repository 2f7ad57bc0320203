export { signOut } from './signOut';
export { useAccessToken, useExpiredSessionCheck, useIsGuest, useRequireAccount, useSession } from './hooks';
