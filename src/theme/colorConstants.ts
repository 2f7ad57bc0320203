/** cards, light buttons, white text on green */
export const COLOR_BACKGROUND_CARD_WHITE = '#ffffff';
export const COLOR_BACKGROUND_GRIS = '#e4e5e6';
/** confirmation modals, spinners over dimmed screens */
export const COLOR_BACKGROUND_VERDER_PRIMARY = '#53D776';
export const COLOR_BACKGROUND_CELESTE_CLARO = '#ddf7fc';
/** header background set on the tab stacks' routes (their headers are hidden) */
export const COLOR_BACKGROUND_CELESTE_OSCURO = '#2fbce1';
export const COLOR_BACKGROUND_CELESTE = '#abe9f6';
/** filled hearts, "Cancel" and destructive buttons, the clipped scissors */
export const COLOR_BACKGROUND_ROJO = '#ff0000';
/** rating stars */
export const COLOR_BACKGROUND_AMARILLO = '#FECD4C';
/** field error messages and the border of a field in error */
export const COLOR_BACKGROUND_ROJO_CLARO = '#FF4A5C';
/** input field background */
export const COLOR_BACKGROUND_GRIS_OSCURO = '#f9f7f8';
/** thin dividers inside cards, round icon backgrounds */
export const COLOR_BACKGROUND_GRIS_CARD = '#777776';
export const TEXT_CELESTE = '#80aaaf';
/** input borders and input icons */
export const BORDER_VIEW = '#adadad';
/** body text, icons on white */
export const TEXT_BLACK = '#262626';
export const TEXT_GRAY = '#9a9b97';
