import { showToast, type ToastOptions } from '@/platform/toast';

/** Blue toast with white 16-point text in the centre of the screen. */
export function successToast(text: string): void {
  showToast(text, 'success');
}

/** Red toast with white 16-point text in the centre of the screen. */
export function failToast(text: string): void {
  showToast(text, 'fail');
}

/**
 * The toast service's default look, used by the few pages that do not tell success by colour;
 * in the centre unless told (the property page shows its at the bottom).
 */
export function plainToast(text: string, options?: ToastOptions): void {
  showToast(text, 'plain', options);
}
