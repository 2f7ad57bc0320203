import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef } from 'react';

import type { ModalFocusOptions } from './useModalFocus.types';

/**
 * In the browser an open dialog takes the focus and keeps Tab inside itself; Escape asks it
 * to close, and closing gives the focus back to what had it before (the control that opened
 * it). Closed, the dialog is inert: out of the Tab order and of the accessibility tree.
 */
export function useModalFocus({ open, container, initial, onEscape }: ModalFocusOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !open);
    if (!open) return;
    const trap = createFocusTrap(node, {
      initialFocus: () => (initial.current as HTMLElement | null) ?? node,
      fallbackFocus: node,
      escapeDeactivates: () => {
        escape.current();
        return false;
      },
      allowOutsideClick: true,
      preventScroll: true,
      returnFocusOnDeactivate: true,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [open, container, initial]);
}
