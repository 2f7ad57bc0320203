/*
 * Holds one modal's visibility, text and success flag, and gives the screen stable callbacks to
 * open and close it.
 */
import { useCallback, useState } from 'react';

export type ResultModalState = { statusToas: boolean; message: string; colorStatus: boolean };

/** The state of a screen's result modal, with the props `ModalCustomAvisos` takes. */
export function useResultModal() {
  const [modal, setModal] = useState<ResultModalState>({
    statusToas: false,
    message: '',
    colorStatus: false,
  });
  const openResult = useCallback(
    (message: string, success: boolean) => setModal({ statusToas: true, message, colorStatus: success }),
    [],
  );
  // Only the visibility changes, so the message and colour stay in place until the next openResult
  // replaces them.
  const closeToas = useCallback(() => setModal((current) => ({ ...current, statusToas: false })), []);
  return { modalProps: { ...modal, closeToas }, openResult, closeToas };
}
