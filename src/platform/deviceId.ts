export * from './deviceId.native';
