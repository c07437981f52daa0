import { Controller } from '@/platform/controller';
import { useController } from '@/platform/use_controller';
import { EmptyPage } from '@/pages/index/widget/park_services/empty_page';

/** The star enterprises have nothing to show yet: the page only holds the empty-state picture. */
export class StarEnterpriseC extends Controller {
  readonly defaultImage = 'lib/assets/images/default.png';
}

/** The star-enterprise page "明星企业" of the property page. */
export function StarEnterpriseV() {
  useController(StarEnterpriseC);
  return <EmptyPage title="明星企业" />;
}
