import type { AlertButton } from '../systemAlert.types';

export * from '../systemAlert.types';

type Shown = { title: string; message: string; buttons: AlertButton[] };

/** The alerts a test reads, and a press on one of the open alert's buttons. */
export const fakeAlert = {
  shown: [] as Shown[],
  /** The last alert shown, while no button of it has been pressed. */
  open: null as Shown | null,
  press(text: string) {
    const alert = fakeAlert.open;
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`fake alert: no open alert with a "${text}" button`);
    fakeAlert.open = null;
    button.onPress?.();
  },
  reset() {
    fakeAlert.shown = [];
    fakeAlert.open = null;
  },
};

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const alert = { title, message, buttons };
  fakeAlert.shown.push(alert);
  fakeAlert.open = alert;
}
