import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';

/** The tab host's controller: the selected tab, 0 to 3. Other pages reach it with `find`. */
export class HomeController extends Controller {
  currentIndex = 0;

  changeIndex(index: number): void {
    this.currentIndex = index;
    debugPrint(index);
    this.update();
  }
}
