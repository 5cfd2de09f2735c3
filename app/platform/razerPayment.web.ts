/**
 * The browser build's stand-in for the Razer SDK's payment screen: a small test page whose Pay,
 * Decline and Close answer as the SDK would. Pay first has the local stand-in settle the order,
 * as the gateway's own callback to the server would.
 */
import { colorFor } from '../theme';
import { buildSettings } from './buildSettings';

export const RAZER_TEST_PAGE_ID = 'razer-test-page';

/**
 * Each answer is JSON text, the form callers get from the native build. Closing gives "{}", just
 * as the native version does for an absent answer.
 */
const ANSWERS = {
  declined: JSON.stringify({ status_code: '11', err_desc: 'Declined' }),
  closed: JSON.stringify({}),
  paid: JSON.stringify({ status_code: '00' }),
  unsettled: JSON.stringify({ status_code: '99', err_desc: 'The payment could not be settled' }),
};

/**
 * Accepts a text or a number: {"mp_order_ID": 1234} gives "1234". Invalid JSON, a JSON null or an
 * id of another type gives undefined.
 */
const orderOf = (details: string): string | undefined => {
  try {
    const order = (JSON.parse(details) as { mp_order_ID?: unknown } | null)?.mp_order_ID;
    return typeof order === 'string' || typeof order === 'number' ? String(order) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Never rejects: a network failure and an error status both come back as false. Without an order
 * the id is sent as null.
 */
const settle = async (order: string | undefined): Promise<boolean> => {
  try {
    const response = await fetch(`${buildSettings.apiHost}/razer/settle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mp_order_ID: order ?? null }),
    });
    return response.ok;
  } catch {
    return false;
  }
};

const button = (text: string, testId: string, onPress: () => void): HTMLButtonElement => {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    border: `1px solid ${colorFor('primary.100', false)}`,
    borderRadius: '999px',
    background: 'none',
    color: colorFor('fixed.ink', false),
    fontSize: '15px',
    padding: '10px 16px',
    margin: '4px',
    cursor: 'pointer',
  });
  element.addEventListener('click', onPress);
  return element;
};

export const startRazerPayment = (details: string): Promise<string> =>
  new Promise((resolve) => {
    // Without a DOM there is nothing to draw, so the promise resolves as closed instead of staying
    // open.
    if (typeof document === 'undefined') {
      resolve(ANSWERS.closed);
      return;
    }
    // The id must be unique in the document, so a page still there from an earlier call goes
    // first.
    document.getElementById(RAZER_TEST_PAGE_ID)?.remove();
    const overlay = document.createElement('div');
    overlay.id = RAZER_TEST_PAGE_ID;
    overlay.dataset.testid = RAZER_TEST_PAGE_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Razer Merchant Services (local test page)');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: colorFor('fixed.white', false),
      color: colorFor('fixed.ink', false),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483646',
      fontFamily: 'system-ui, sans-serif',
    });
    const heading = document.createElement('h2');
    heading.textContent = 'Razer Merchant Services (test)';
    const order = orderOf(details);
    const line = document.createElement('p');
    line.textContent = order ? `Order ${order}` : 'Card link';
    // Close and Decline stay usable while Pay waits for the server, so two answers can arrive. The
    // first one removes the page and resolves the promise, and later ones are dropped.
    let answered = false;
    const answer = (text: string) => {
      if (answered) return;
      answered = true;
      overlay.remove();
      resolve(text);
    };
    const row = document.createElement('div');
    row.append(
      button('Pay', 'razer-pay', () => {
        // The page stays up until the server replies. No catch is needed, because settle turns
        // failures into false, which becomes the unsettled answer with status 99.
        void settle(order).then((settled) => answer(settled ? ANSWERS.paid : ANSWERS.unsettled));
      }),
      button('Decline', 'razer-decline', () => answer(ANSWERS.declined)),
      button('Close', 'razer-close', () => answer(ANSWERS.closed)),
    );
    // The buttons are wired before the page is attached, so it can answer as soon as it shows.
    overlay.append(heading, line, row);
    document.body.appendChild(overlay);
  });
