// Colours the palette has no name for, named by what they are for.

/** the tab bar's icons and labels of the tabs not shown */
export const TAB_INACTIVE = '#9d9ea2';
/** every shadow */
export const SHADOW = '#000000';
/** the layer behind modals and busy spinners */
export const DIM = 'rgba(0,0,0,0.5)';
/** the veil over the welcome picture */
export const WELCOME_VEIL = 'rgba(152,157,163,0.5)';
/** the tutorial's dots of the slides not shown */
export const INDICATOR_IDLE = '#c1c1c1';
/** the result modal, success and error styles */
export const RESULT_SUCCESS_BACKGROUND = '#bef4cc';
export const RESULT_SUCCESS_TEXT = '#1a612e';
export const RESULT_ERROR_BACKGROUND = '#fff3e5';
export const RESULT_ERROR_TEXT = '#7f5a2c';
/** the dark veil over card pictures, under their white text */
export const CARD_VEIL = 'rgba(0,0,0,0.45)';
/** the round backing of icon buttons laid over pictures */
export const ICON_ON_PICTURE = 'rgba(0,0,0,0.35)';
/** thumb and clip icons of a coupon not marked */
export const MARK_OFF = '#66676b';
/** the user's own position on the browser's map */
export const MAP_USER_POSITION = '#1a73e8';
