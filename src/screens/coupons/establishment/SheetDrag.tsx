// Type surface for the per-platform insides beside it; the bundlers pick .native or .web.
export * from './SheetDrag.native';
