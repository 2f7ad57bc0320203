export {
  useHighContrast,
  useInk,
  useSetAppearance,
  useSystemTextSize,
  type Appearance,
  type Ink,
} from './appearance';
export { APPEARANCE_KEY } from './appearanceStore';
export { AppearanceProvider } from './AppearanceProvider';
export { OnDarkSurface } from './OnDarkSurface';
