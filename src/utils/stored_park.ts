import { LocalStorage } from './local_storage';

/** The stored park, or park "1" when none has been chosen. */
export async function storedParkId(): Promise<string> {
  return (await LocalStorage.get('parkID')) ?? '1';
}
