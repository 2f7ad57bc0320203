/*
 * Draws a modal alert straight into the page's DOM, outside React, with the theme's colours and
 * font. A call builds a new dialog, fills it, attaches it to the body and returns at once; the
 * user's choice comes back later through the chosen button's onPress. Button clicks and Escape
 * meet in one close step, which removes the dialog before it runs the handler.
 */
import { COLOR_BACKGROUND_CARD_WHITE, Colors, DIM, TEXT_BLACK, TEXT_GRAY, fontFace } from '@/theme';
import type { AlertButton } from './systemAlert.types';

export * from './systemAlert.types';

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) =>
  Object.assign(element.style, style);

const DIALOG_CLASS = 'kivo-alert';
// A backdrop takes no inline style: one rule dims the page behind every alert, as the app's modals do.
function dimBackdrop() {
  // The style element's id doubles as the mark that the rule is already there, so repeated alerts
  // add it once. The id and the dialog's class share one string.
  if (document.getElementById(DIALOG_CLASS)) return;
  const rule = document.createElement('style');
  rule.id = DIALOG_CLASS;
  rule.textContent = `dialog.${DIALOG_CLASS}::backdrop { background: ${DIM}; }`;
  document.head.appendChild(rule);
}

/**
 * The toolkit's alert does nothing in a browser, so this draws one: a modal <dialog> with the
 * title, the message and the buttons. Escape counts as the cancel-kind button.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  dimBackdrop();
  const dialog = document.createElement('dialog');
  dialog.className = DIALOG_CLASS;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  css(dialog, {
    border: 'none',
    borderRadius: '14px',
    padding: '20px',
    width: 'min(300px, 80vw)',
    fontFamily: `${fontFace.bold}, sans-serif`,
    color: TEXT_BLACK,
    background: COLOR_BACKGROUND_CARD_WHITE,
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  css(heading, { margin: '0 0 8px', fontSize: '18px' });
  const text = document.createElement('p');
  text.textContent = message;
  css(text, { margin: '0 0 16px', fontSize: '15px', color: TEXT_GRAY, lineHeight: '1.35' });

  const row = document.createElement('div');
  css(row, { display: 'flex', justifyContent: 'flex-end', gap: '16px' });
  const close = (button: AlertButton | undefined) => {
    // The dialog is gone before the handler runs, so a handler may open another alert without
    // stacking it on this one. An undefined button just closes.
    dialog.close();
    dialog.remove();
    button?.onPress?.();
  };
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    css(element, {
      border: 'none',
      background: 'none',
      padding: '8px 4px',
      cursor: 'pointer',
      fontFamily: 'inherit',
      fontSize: '16px',
      textTransform: 'uppercase',
      color: button.style === 'cancel' ? TEXT_GRAY : Colors.primary,
    });
    element.addEventListener('click', () => close(button));
    row.appendChild(element);
  }
  dialog.addEventListener('cancel', (event) => {
    // The browser would otherwise close the dialog itself; close() also takes the element out of
    // the page. Without a cancel-kind button, Escape closes and calls no handler.
    event.preventDefault();
    close(buttons.find((button) => button.style === 'cancel'));
  });

  dialog.append(heading, text, row);
  // showModal throws for a dialog that is not in the document, so attaching comes first.
  document.body.appendChild(dialog);
  dialog.showModal();
}
