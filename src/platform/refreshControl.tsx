export * from './refreshControl.native';
