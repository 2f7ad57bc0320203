export * from './gestures.native';
