/*
 * Draws alerts in the browser as a full-page overlay built straight from DOM elements, outside the
 * React tree. Both exported functions hand their arguments to `drawAlert` and differ only in its
 * last flag, which decides whether a button press removes the overlay. Calls share no state: a
 * second alert adds a second overlay above the first.
 */
import { colorFor } from '../theme';

export type AlertButton = { text: string; onPress?: () => void };

/**
 * react-native-web's Alert does nothing, so the browser build draws its own modal:
 * a dialog over the page that only its buttons close.
 */
export const showBlockingAlert = (title: string, message: string, buttons: AlertButton[]): void =>
  drawAlert(title, message, buttons, false);

/** An alert that goes away when one of its buttons is pressed. */
export const showAlert = (title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]): void =>
  drawAlert(title, message, buttons, true);

const drawAlert = (title: string, message: string, buttons: AlertButton[], closeOnPress: boolean): void => {
  // Without a DOM, as when rendering on a server, nothing is drawn and no button handler runs.
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  // Becomes the `data-testid` attribute, which tells the two kinds of alert apart on the page.
  overlay.dataset.testid = closeOnPress ? 'alert' : 'blocking-alert';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'system-ui, sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: colorFor('fixed.white', false),
    color: colorFor('fixed.ink', false),
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
  });
  const heading = document.createElement('h2');
  // `textContent` shows the title as plain text, so markup in it is not interpreted; the message
  // and button labels are set the same way.
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '17px' });
  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { margin: '0 0 16px', fontSize: '14px', lineHeight: '20px' });
  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  // Buttons appear in array order. The "OK" default of `showAlert` applies only when the argument
  // is left out; an empty array draws a box without buttons.
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      color: colorFor('fixed.live', false),
      fontSize: '15px',
      fontWeight: '600',
      cursor: 'pointer',
      padding: '8px 12px',
    });
    element.addEventListener('click', () => {
      // The overlay goes before `onPress` runs, so a handler that opens another alert starts from
      // a cleared page, and one that throws leaves no overlay behind.
      if (closeOnPress) overlay.remove();
      button.onPress?.();
    });
    actions.appendChild(element);
  }
  box.append(heading, text, actions);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
};
