interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** The bridge object the Android and iOS shells put on the page before the app's code runs. */
function capacitor(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

/** True inside the Android or iOS app, false in a browser. */
export function isNativeApp(): boolean {
  return capacitor()?.isNativePlatform?.() === true;
}

/** The operating-system test: true on iOS (the app, or Safari on an iPhone or iPad). */
export function isIOS(): boolean {
  if (isNativeApp()) return capacitor()?.getPlatform?.() === 'ios';
  return /iPad|iPhone|iPod/.test(globalThis.navigator?.userAgent ?? '');
}
