export { Colors } from './Colors';
export * from './colorConstants';
export { styleGlobal } from './styleGlobal';
export { styleLogin } from './styleLogin';
export { styleSplashTutorial } from './styleSplashTutorial';
