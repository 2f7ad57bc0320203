// The signed-out screens past the first one (the splash and the sign-in), together so the
// browser fetches them in one chunk.
export { ScreenRegister } from '@/screens/account/ScreenRegister';
export { ScreenRegisterUpdate } from '@/screens/account/ScreenRegisterUpdate';
export { ScreenResetPassword } from '@/screens/account/ScreenResetPassword';
export { ScreenTermsConditions } from '@/screens/account/ScreenTermsConditions';
export { ScreenVerifications } from '@/screens/account/ScreenVerifications';
export { ScreetUpdatePassword } from '@/screens/account/ScreetUpdatePassword';
export { SplashTutorialScreen } from '@/screens/account/SplashTutorialScreen';
export { SplashWelcome } from '@/screens/account/SplashWelcome';
