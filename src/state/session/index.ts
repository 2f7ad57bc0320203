export { signOut } from './signOut';
export { useExpiredSessionCheck, useIsGuest, useRequireAccount, useSession, useTokenReader } from './hooks';
