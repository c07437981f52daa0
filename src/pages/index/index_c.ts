import { Controller } from '../../platform/controller';
import { LocalStorage } from '../../utils/local_storage';

/** The park the app shows until the user chooses one. */
export const defaultParkName = '青屿科创园';

/** The home tab page's own controller: its title, the chosen park's name. */
export class IndexC extends Controller {
  title = defaultParkName;

  async getTitle(): Promise<void> {
    this.title = (await LocalStorage.get('parkName')) ?? defaultParkName;
    this.update();
  }
}
