import { Controller } from '@/platform/controller';
import { LocalStorage } from '@/utils/local_storage';

/** Owns the first-run flag "isFirstOpen": absent until the consent is given, then "true". */
export class SplashController extends Controller {
  /** The stored flag, or null on a first run. */
  isFirstOpen(): Promise<string | null> {
    return LocalStorage.get('isFirstOpen');
  }

  setFirstOpen(): Promise<void> {
    return LocalStorage.save('isFirstOpen', 'true');
  }
}
