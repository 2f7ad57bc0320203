/**
 * The largest text scale the screens are laid out for: a phone set larger still draws the
 * texts at twice their size.
 */
export const LARGEST_TEXT_SCALE = 2;
