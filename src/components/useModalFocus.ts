import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ModalFocusOptions } from './useModalFocus.types';

/**
 * On phones the screen reader's focus moves into a dialog as it opens; the dialog itself says
 * it is modal (`aria-modal`), and hides what it holds while closed.
 */
export function useModalFocus({ open, initial }: ModalFocusOptions): void {
  useEffect(() => {
    const target = initial.current;
    if (open && target) AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
  }, [open, initial]);
}
