import type { PhonePlatform } from '@/platform/phone';
import { telUrl } from '@/platform/phone';

/** Asks the user to grant the phone permission; `openSettings` runs on "确认". */
export type PermissionDialog = (openSettings: () => void) => void;

/**
 * True when a call may be placed. The permission's status is only read: while it is denied
 * the dialog is shown and the answer is false at once, whatever the user then chooses.
 */
export async function requestPermission(
  platform: PhonePlatform,
  dialog: PermissionDialog,
): Promise<boolean> {
  if ((await platform.phonePermissionStatus()) !== 'denied') return true;
  dialog(() => void platform.openAppSettings());
  return false;
}

/**
 * Calls a room's number: at once on iOS, elsewhere once the permission allows it. A room
 * without a number says so (`noNumber`) and launches nothing.
 */
export async function placeCall(
  phone: unknown,
  platform: PhonePlatform,
  dialog: PermissionDialog,
  noNumber: () => void,
): Promise<void> {
  const url = telUrl(phone);
  if (url == null) {
    noNumber();
    return;
  }
  if (platform.isIOS() || (await requestPermission(platform, dialog))) {
    await platform.launchUrl(url);
  }
}
