import { isNativeApp } from './device';

/**
 * Asks the operating system to close the app. In a browser a page cannot close its own tab,
 * so the request is ignored there and the current page stays on screen.
 */
export async function closeApp(): Promise<void> {
  if (!isNativeApp()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** Calls `listener` on every press of Android's hardware back button (phones only). */
export async function onHardwareBack(listener: () => void): Promise<void> {
  if (!isNativeApp()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', listener);
}
