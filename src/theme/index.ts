export { Colors } from './Colors';
export * from './colorConstants';
export * from './uiColors';
export { radius, shadow, spacing } from './scales';
export { styleGlobal } from './styleGlobal';
export { styleSplashTutorial } from './styleSplashTutorial';
export { fontFace, fontStyle, textSize, type FontWeight, type TextPreset } from './typography';
