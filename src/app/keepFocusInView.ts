/**
 * On phones the screen reader scrolls what it reads into view on its own: nothing to keep in
 * view here.
 */
export function useKeepFocusInView(_tabBarClearance: number): void {}

/** See the browser's version: phones need nothing. */
export function useFocusClearance(_clearance: number): void {}
