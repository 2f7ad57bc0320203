// Type surface for the platform files beside it; the bundlers pick .native or .web.
export * from './pageOpening.native';
