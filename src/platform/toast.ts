import './antd_render';
import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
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

/**
 * Shows a short toast, in the centre of the screen unless told, and returns at once. A new
 * toast replaces the one on screen. "plain" is the toast service's own look.
 */
export function showToast(
  text: string,
  look: ToastLook = 'plain',
  options: ToastOptions = {},
): void {
  Toast.show({
    content: text,
    position: options.position ?? 'center',
    duration: shortToastMs,
    maskClassName: `app-toast app-toast-${look}`,
    maskStyle:
      options.fontSize === undefined
        ? undefined
        : ({ '--app-toast-font-size': `${options.fontSize}px` } as CSSProperties),
  });
}
