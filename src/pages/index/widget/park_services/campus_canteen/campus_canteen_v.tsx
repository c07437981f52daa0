import { Controller } from '@/platform/controller';
import { useController } from '@/platform/use_controller';
import { EmptyPage } from '@/pages/index/widget/park_services/empty_page';

/** The park canteen has nothing to show yet: its page only holds the empty-state picture. */
export class CampusCanteenC extends Controller {
  readonly defaultImage = 'lib/assets/images/default.png';
}

/** The park canteen page "园区食堂". */
export function CampusCanteenV() {
  useController(CampusCanteenC);
  return <EmptyPage title="园区食堂" />;
}
