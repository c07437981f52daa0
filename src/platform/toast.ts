import './antd_render';
import { Toast } from 'antd-mobile';
import './toast.css';

/** The platform's short toast duration. */
export const shortToastMs = 2000;

export type ToastLook = 'plain' | 'success' | 'fail';
export type ToastPosition = 'center' | 'bottom';

/**
 * Shows a short toast, in the centre of the screen unless told, and returns at once. A new
 * toast replaces the one on screen. "plain" is the toast service's own look.
 */
export function showToast(
  text: string,
  look: ToastLook = 'plain',
  position: ToastPosition = 'center',
): void {
  Toast.show({
    content: text,
    position,
    duration: shortToastMs,
    maskClassName: `app-toast app-toast-${look}`,
  });
}
