import type { AlertButton, AlertOptions } from './alertTypes';
import { logger } from './logger';

export type { AlertButton, AlertOptions };

// react-native-web's Alert does nothing, so dialogs are drawn in the page itself.
// This layer sits below the theme, so its few colours are written out here.
const INK = '#151516';
const BRAND = '#08516F';
const FONT = 'NoirProRegular, system-ui, sans-serif';

const openDialogs: HTMLElement[] = [];
let dialogCount = 0;

function pageReady(): boolean {
  return typeof document !== 'undefined' && document.body != null;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A modal alert dialog; without buttons it has a single "OK". Each button closes it, then runs its action. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (!pageReady()) {
    logger.warn(`Alert without a page: ${title}`);
    return;
  }
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = `alert-${++dialogCount}`;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(21, 21, 22, 0.4)',
    zIndex: '10000',
  });
  const dialog = element('div', {
    backgroundColor: 'white',
    borderRadius: '12px',
    padding: '24px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    fontFamily: FONT,
    color: INK,
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.dataset.testid = 'alert';

  const heading = element('h2', { margin: '0 0 8px', fontSize: '18px', lineHeight: '24px' }, title);
  heading.id = `${id}-title`;
  dialog.append(heading);
  if (message) {
    const body = element('p', { margin: '0', fontSize: '14px', lineHeight: '24px' }, message);
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.append(body);
  }

  let closed = false;
  const close = (then?: () => void) => {
    if (closed) return;
    closed = true;
    backdrop.remove();
    openDialogs.splice(openDialogs.indexOf(backdrop), 1);
    document.removeEventListener('keydown', onKey, true);
    then?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !options?.cancelable) return;
    if (openDialogs[openDialogs.length - 1] !== backdrop) return;
    event.preventDefault();
    close(options.onDismiss);
  };

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  const buttonNodes = choices.map((choice) => {
    const button = element(
      'button',
      {
        border: 'none',
        background: 'none',
        padding: '8px 12px',
        // A finger's reach; the button has no fill, so only its touch area grows.
        minHeight: '44px',
        minWidth: '44px',
        cursor: 'pointer',
        fontFamily: FONT,
        fontSize: '16px',
        color: choice.style === 'destructive' ? '#BE3833' : BRAND,
        fontWeight: choice.style === 'cancel' ? 'normal' : 'bold',
      },
      choice.text ?? 'OK',
    );
    button.type = 'button';
    button.dataset.testid = 'alert-button';
    button.addEventListener('click', () => close(choice.onPress));
    row.append(button);
    return button;
  });
  dialog.append(row);
  backdrop.append(dialog);

  document.body.append(backdrop);
  openDialogs.push(backdrop);
  document.addEventListener('keydown', onKey, true);
  buttonNodes[buttonNodes.length - 1].focus();
}

/** As on iOS, a short message is an alert whose title is the message, with one default button. */
export function showToast(message: string): void {
  showAlert(message);
}
