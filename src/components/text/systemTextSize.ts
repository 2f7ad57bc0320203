/**
 * Whether texts and fields follow the phone's text-size setting. Off: the screens are laid out
 * for the designed sizes. A caller may still pass `allowFontScaling` itself.
 */
export const followsSystemTextSize = false;
