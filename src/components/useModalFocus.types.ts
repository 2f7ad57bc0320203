import type { RefObject } from 'react';

export type ModalFocusOptions = {
  /** Whether the dialog is shown; while it is not, its contents are out of reach. */
  open: boolean;
  /** The dialog's outer view. */
  container: RefObject<unknown>;
  /** What takes the focus when the dialog opens. */
  initial: RefObject<unknown>;
  /** Escape was pressed inside the open dialog. */
  onEscape: () => void;
};
