// Browsers have no system font scale that reaches react-native-web texts.
export function disableFontScaling() {}
