import './toast.css';

/** The platform's short toast duration. */
export const shortToastMs = 2000;

export type ToastLook = 'plain' | 'success' | 'fail';
export type ToastPosition = 'center' | 'bottom';

export interface ToastOptions {
  /** The text size in logical pixels, where a page asks for another than its look's own. */
  fontSize?: number;
  /** Where the toast stands; the centre unless told. */
  position?: ToastPosition;
}

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

/**
 * Shows a short toast, in the centre of the screen unless told, and returns at once. A new
 * toast replaces the one on screen. Like a native toast it never takes a tap meant for what
 * lies under it. "plain" is the toast service's own look: white text on a dark grey.
 */
export function showToast(
  text: string,
  look: ToastLook = 'plain',
  options: ToastOptions = {},
): void {
  if (typeof document === 'undefined') return;
  hide();
  const element = document.createElement('div');
  element.className = `app-toast app-toast-${look} app-toast-${options.position ?? 'center'}`;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  const body = document.createElement('div');
  body.className = 'app-toast-text';
  body.textContent = text;
  if (options.fontSize !== undefined) body.style.fontSize = `${options.fontSize}px`;
  element.append(body);
  document.body.append(element);
  shown = { element, timer: setTimeout(hide, shortToastMs) };
}
