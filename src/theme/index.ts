export { Colors } from './Colors';
export * from './colorConstants';
export * from './uiColors';
export { radius, shadow, spacing, text } from './scales';
export { styleGlobal } from './styleGlobal';
export { styleLogin } from './styleLogin';
export { styleSplashTutorial } from './styleSplashTutorial';
