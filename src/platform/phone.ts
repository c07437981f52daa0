/**
 * Phone calls as the app places them: a launcher for "tel:" links, the status of the phone
 * permission (read, never requested), the operating-system test and the app's page in the
 * system settings. Inside the phone app they go through Capacitor plugins (App Launcher, the
 * app's own PhonePermission, capacitor-native-settings); in a browser the launcher follows
 * the "tel:" link (the browser hands it to the phone's dialer), the permission counts as
 * granted and the settings page cannot be opened.
 */
import { registerPlugin } from '@capacitor/core';
import { isIOS, isNativeApp } from './device';

/** The statuses of a runtime permission, as the operating systems tell them. */
export type PhonePermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PhonePlatform {
  /** Opens a "tel:" link; any other link is refused. Yields whether it was handed on. */
  launchUrl(url: string): Promise<boolean>;
  /** The current status of the phone permission; the user is never asked here. */
  phonePermissionStatus(): Promise<PhonePermissionStatus>;
  /** Opens the app's page in the system settings; yields whether it could. */
  openAppSettings(): Promise<boolean>;
  isIOS(): boolean;
}

/**
 * The "tel:" link of a phone number from a server, or null when it holds no digit. Only what
 * a dialer takes is kept (digits, "+", "-", "*", "#", ",", ";"), so that a number can never
 * turn the link into another one; "#" is written as "%23".
 */
export function telUrl(phone: unknown): string | null {
  const raw = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  const kept = raw.replace(/[^0-9+*#,;-]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  return `tel:${kept.replace(/#/g, '%23')}`;
}

const isTelUrl = (url: string) => /^tel:[0-9+*%,;-]+$/.test(url);

/** The browser's behaviour: `open` follows the link (the page itself stays). */
export function browserPhone(
  open: (url: string) => void = (url) => window.location.assign(url),
): PhonePlatform {
  return {
    launchUrl: async (url) => {
      if (!isTelUrl(url)) return false;
      open(url);
      return true;
    },
    phonePermissionStatus: async () => 'granted',
    openAppSettings: async () => false,
    isIOS,
  };
}

/** The launcher of the native projects (Capacitor's App Launcher plugin). */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The phone permission's status, read by a small plugin of the app's own native projects. */
export interface PhonePermissionPlugin {
  /** The status; Capacitor's own "prompt" states count as not granted yet. */
  checkStatus(): Promise<{ status: string }>;
}

/** The app's page in the system settings (capacitor-native-settings). */
export interface AppSettingsPage {
  /** Yields whether the page was opened. */
  open(): Promise<boolean>;
}

/** Loaded only when the page is first asked for, so a browser never loads the plugin. */
export const nativeSettingsPage: AppSettingsPage = {
  open: async () => {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
};

const statuses = new Map<string, PhonePermissionStatus>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  ['permanentlyDenied', 'permanentlyDenied'],
  ['restricted', 'restricted'],
  ['limited', 'limited'],
]);

/**
 * The phone app's behaviour. A status that cannot be read, or one the app does not know,
 * counts as denied, so that no call is placed without the permission.
 */
export function nativePhone(
  launcher: AppLauncherPlugin,
  permission: PhonePermissionPlugin,
  settings: AppSettingsPage = nativeSettingsPage,
): PhonePlatform {
  return {
    launchUrl: async (url) => {
      if (!isTelUrl(url)) return false;
      try {
        return (await launcher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
    phonePermissionStatus: async () => {
      try {
        return statuses.get((await permission.checkStatus()).status) ?? 'denied';
      } catch {
        return 'denied';
      }
    },
    openAppSettings: async () => {
      try {
        return await settings.open();
      } catch {
        return false;
      }
    },
    isIOS,
  };
}

let platform: PhonePlatform | undefined;

/** The platform of this run: native inside the phone app, the browser's elsewhere. */
export function phonePlatform(): PhonePlatform {
  platform ??= isNativeApp()
    ? nativePhone(
        registerPlugin<AppLauncherPlugin>('AppLauncher'),
        registerPlugin<PhonePermissionPlugin>('PhonePermission'),
      )
    : browserPhone();
  return platform;
}
