export const splashLogo = require('@/assets/appLogo/kivo_primary_oncolor.png');
