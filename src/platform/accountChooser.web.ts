// The web's stand-in for the Google and Apple account pickers: a dialog drawn over the page
// where a tester types an e-mail and a name.

import {
  BORDER_VIEW,
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS_OSCURO,
  COLOR_BACKGROUND_ROJO_CLARO,
  Colors,
  DIM,
  TEXT_BLACK,
  TEXT_GRAY,
  fontFace,
} from '@/theme';

export type ChosenAccount = { email: string; name: string };

/**
 * Shared by the whole module: chooseAccount sets it and finish clears it, which keeps a second
 * dialog from being drawn over the first.
 */
let open = false;

// The chooser keeps no account: an e-mail and a name left in the browser would outlive the
// sign-out. Earlier builds kept a list here; it is dropped.
try {
  localStorage.removeItem('@standInAccounts');
} catch {
  // Storage may be refused (a private window); then there is nothing to drop.
}

/**
 * Styles are assigned as camelCase properties, while attributes go through setAttribute, which is
 * what names such as aria-label need. The text is set as textContent, so markup in it is shown and
 * not parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

const font = `${fontFace.bold}, system-ui, sans-serif`;
const field: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  height: '44px',
  border: `1px solid ${BORDER_VIEW}`,
  borderRadius: '10px',
  padding: '0 12px',
  fontSize: '15px',
  fontFamily: font,
  background: COLOR_BACKGROUND_GRIS_OSCURO,
};
const pill = (background: string, color: string): Partial<CSSStyleDeclaration> => ({
  flex: '1',
  height: '44px',
  border: 'none',
  borderRadius: '22px',
  background,
  color,
  fontSize: '16px',
  fontFamily: font,
  cursor: 'pointer',
});

/** Resolves with the chosen account, or null when the tester cancels. */
export function chooseAccount(provider: 'Google' | 'Apple'): Promise<ChosenAccount | null> | null {
  // This null comes back at once, without a promise, when a dialog is already up; a cancel is a
  // promise that resolves with null. After an await the two look the same, so a caller that must
  // tell them apart checks before awaiting.
  if (open) return null;
  open = true;
  // The executor runs synchronously, so the dialog is on the page by the time the promise is
  // returned.
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      background: DIM,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const card = element(
      'div',
      {
        width: '90%',
        maxWidth: '360px',
        boxSizing: 'border-box',
        background: COLOR_BACKGROUND_CARD_WHITE,
        borderRadius: '16px',
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        fontFamily: font,
        color: TEXT_BLACK,
        boxShadow: '0 6px 24px rgba(0,0,0,0.25)',
      },
      { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Choose an account' },
    );
    card.append(
      element('div', { fontSize: '13px', color: TEXT_GRAY }, {}, `Sign in with ${provider} (stand-in)`),
      element('div', { fontSize: '22px' }, {}, 'Choose an account'),
      element('div', { fontSize: '14px', color: TEXT_GRAY, marginBottom: '4px' }, {}, 'to continue to Kivo'),
    );

    // Cancel, Escape and Continue all end here. The key listener sits on the document, so removing
    // the overlay would not take it away. onKey is declared further down, but it is read only when
    // finish runs, by which time it is set.
    const finish = (account: ChosenAccount | null) => {
      open = false;
      overlay.remove();
      document.removeEventListener('keydown', onKey);
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    document.addEventListener('keydown', onKey);

    const email = element('input', field, {
      type: 'email',
      'aria-label': 'Account email',
      placeholder: 'E-mail',
    });
    const name = element('input', field, { type: 'text', 'aria-label': 'Account name', placeholder: 'Name' });
    // The minimum height holds room for the message, so the buttons stay put when it appears.
    const problem = element(
      'div',
      { fontSize: '13px', color: COLOR_BACKGROUND_ROJO_CLARO, minHeight: '16px' },
      { role: 'alert' },
    );
    const buttons = element('div', { display: 'flex', gap: '10px', marginTop: '6px' });
    const cancel = element('button', pill('transparent', Colors.primary), { type: 'button' }, 'Cancel');
    const proceed = element(
      'button',
      pill(Colors.primary, COLOR_BACKGROUND_CARD_WHITE),
      { type: 'button' },
      'Continue',
    );
    cancel.addEventListener('click', () => finish(null));
    proceed.addEventListener('click', () => {
      const typed = email.value.trim();
      if (!/\S+@\S+\.\S+/.test(typed)) {
        problem.textContent = 'Type an e-mail address';
        return;
      }
      finish({ email: typed, name: name.value.trim() || typed.split('@')[0] });
    });
    buttons.append(cancel, proceed);
    card.append(email, name, problem, buttons);
    overlay.append(card);
    document.body.append(overlay);
    // Focus comes last because an input outside the document cannot take it.
    email.focus();
  });
}
