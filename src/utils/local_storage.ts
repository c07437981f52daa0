import { preferences } from '@/platform/preferences';

/**
 * The keys the app keeps on the device; every value is a text.
 * - "isFirstOpen": "true" once the first-run consent is given; never removed.
 * - "token": the sign-in interface's token, sent with every request.
 * - "openId": "sns_wa_" + the member's open id, sent with every mall request.
 * - "mobile", "nickname": the member's mobile number and name from the member query.
 * - "parkID", "parkName": the chosen park; "xq": the park-select answer as JSON text.
 * Signing out and closing the account remove the four member keys; the park keys and the
 * consent flag stay.
 */
export type StorageKey =
  'isFirstOpen' | 'token' | 'openId' | 'mobile' | 'nickname' | 'parkID' | 'parkName' | 'xq';

export const LocalStorage = {
  /** The value stored under the key, or null. */
  get(key: StorageKey): Promise<string | null> {
    return preferences.get(key);
  },

  /** Stores the value; later reads see it at once, the disk shortly after. */
  save(key: StorageKey, value: string): Promise<void> {
    return preferences.save(key, value);
  },

  remove(key: StorageKey): Promise<void> {
    return preferences.remove(key);
  },
};
