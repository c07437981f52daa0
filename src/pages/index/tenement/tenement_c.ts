import { appConfig } from '../../../app/config';
import { contentRequest, cmsUrl } from '../../../http/content_service';
import { Controller } from '../../../platform/controller';
import { LatestCall } from '../../../platform/latest';
import { TenementServiceEntity } from '../../widget/entity/tenement_service_entity';
import { loadStrictList } from './strict_list';

/** The property page's service grid. */
export class TenementC extends Controller {
  tenementServiceEntityList: TenementServiceEntity[] = [];

  private readonly load = new LatestCall();

  /** The property services; the grid is replaced only once every service was read. */
  async getTenementServiceData(): Promise<void> {
    const list = await loadStrictList(
      this.load,
      () =>
        contentRequest(cmsUrl('api.service/list'), {
          params: [
            ['category_id', String(appConfig.serviceCategories.parkServices)],
            ['pagesize', '10'],
            ['masterId', String(appConfig.masterId)],
          ],
        }),
      TenementServiceEntity.fromJson,
    );
    if (list == null) return;
    this.tenementServiceEntityList = list;
    this.update();
  }
}
