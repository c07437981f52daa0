import { Controller, find } from '@/platform/controller';
import { LocalStorage } from '@/utils/local_storage';
import { IndexController } from './index_controller';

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

/**
 * Shows the park just chosen on the home tab: its name as the title, and its notices in place
 * of the previous park's.
 */
export function showChosenPark(): void {
  void find(IndexC)?.getTitle();
  void find(IndexController)?.queryHomeNoticeUrl();
}
