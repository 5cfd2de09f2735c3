/**
 * The browser build's stand-in for a provider's own sign-in page: a small dialog that offers
 * the test accounts of the local stand-in server and gives the token of the one picked.
 * Used by the `.web` twins of the provider sign-ins only; the phone builds never load it.
 */
import type { ProviderToken } from './socialSignIn';
import { colorFor } from '../theme';

export type LocalTestAccount = { key: string; label: string; token: (provider: string) => string };

/** A token the stand-in has never seen, so the provider account is a new one each time. */
const freshToken = (provider: string): string => `local-${provider}-token-new-${Math.random().toString(36).slice(2, 10)}`;

/** The accounts on offer, with the tokens the stand-in knows them by. */
export const LOCAL_TEST_ACCOUNTS: readonly LocalTestAccount[] = [
  { key: 'active', label: 'Registered driver', token: (provider) => `local-${provider}-token` },
  { key: 'new', label: 'New driver', token: freshToken },
  { key: 'suspended', label: 'Suspended driver', token: (provider) => `local-${provider}-token-suspended` },
  { key: 'id', label: 'Driver in Indonesia', token: (provider) => `local-${provider}-token-id` },
];

export const LOCAL_SIGN_IN_DIALOG_ID = 'local-sign-in';

const style = (element: HTMLElement, entries: Partial<CSSStyleDeclaration>): void => {
  Object.assign(element.style, entries);
};

const button = (text: string, testId: string, onPress: () => void, primary = true): HTMLButtonElement => {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  style(element, {
    border: primary ? `1px solid ${colorFor('primary.100', false)}` : 'none',
    borderRadius: '999px',
    background: 'none',
    color: primary ? colorFor('fixed.live', false) : colorFor('fixed.inkMuted', false),
    fontSize: '15px',
    fontWeight: '600',
    cursor: 'pointer',
    padding: '10px 12px',
  });
  element.addEventListener('click', onPress);
  return element;
};

/**
 * Shows the dialog for `provider` ("google", …) titled with its name, and resolves to the
 * picked account's token, or to null when the dialog is closed without a choice.
 */
export const pickLocalTestToken = (provider: string, providerName: string): Promise<ProviderToken> =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    document.getElementById(LOCAL_SIGN_IN_DIALOG_ID)?.remove();
    const overlay = document.createElement('div');
    overlay.id = LOCAL_SIGN_IN_DIALOG_ID;
    overlay.dataset.testid = LOCAL_SIGN_IN_DIALOG_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', `${providerName} (local test sign-in)`);
    style(overlay, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483646',
      fontFamily: 'system-ui, sans-serif',
    });
    const box = document.createElement('div');
    style(box, {
      background: colorFor('fixed.white', false),
      color: colorFor('fixed.ink', false),
      borderRadius: '12px',
      padding: '20px',
      width: '300px',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
    });
    const heading = document.createElement('h2');
    heading.textContent = providerName;
    style(heading, { margin: '0', fontSize: '17px' });
    const note = document.createElement('p');
    note.textContent = 'Local test sign-in: pick an account of the stand-in server.';
    style(note, { margin: '0 0 8px', fontSize: '13px', lineHeight: '18px', color: colorFor('fixed.inkSoft', false) });
    box.append(heading, note);

    const finish = (token: ProviderToken) => {
      overlay.remove();
      resolve(token);
    };
    for (const account of LOCAL_TEST_ACCOUNTS) {
      box.appendChild(button(account.label, `${LOCAL_SIGN_IN_DIALOG_ID}-${account.key}`, () => finish(account.token(provider))));
    }
    box.appendChild(button('Cancel', `${LOCAL_SIGN_IN_DIALOG_ID}-cancel`, () => finish(null), false));
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  });
