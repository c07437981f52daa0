import { parkServices } from '@/http/home_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { TenementServiceEntity } from '@/pages/widget/entity/tenement_service_entity';
import { loadStrictList } from './strict_list';

/** The property page's service grid. */
export class TenementC extends Controller {
  tenementServiceEntityList: TenementServiceEntity[] = [];

  private readonly load = new LatestCall();

  /** The property services; the grid is replaced only once every service was read. */
  async getTenementServiceData(): Promise<void> {
    const list = await loadStrictList(
      this.load,
      () => parkServices('10'),
      TenementServiceEntity.fromJson,
    );
    if (list == null) return;
    this.tenementServiceEntityList = list;
    this.update();
  }
}
