import { JsonConvert } from '@/generated/json/base/json_convert_content';
import {
  $ServiceCategoryDetailDataFromJson,
  $ServiceCategoryDetailDataToJson,
  $ServiceCategoryDetailEntityFromJson,
  $ServiceCategoryDetailEntityToJson,
} from '@/generated/json/service_category_detail_entity.g';
import type { JsonMap } from '@/utils/json_value';

/** The answer of the request for the services of one category. */
export class ServiceCategoryDetailEntity {
  code: number | null = null;
  msg: string | null = null;
  time: string | null = null;
  /** The services; no list at all when the answer has none. */
  data: ServiceCategoryDetailData[] | null = null;

  static fromJson(json: JsonMap): ServiceCategoryDetailEntity {
    return $ServiceCategoryDetailEntityFromJson(json, new ServiceCategoryDetailEntity());
  }

  toJson(): JsonMap {
    return $ServiceCategoryDetailEntityToJson(this);
  }
}

/** One service of a category. */
export class ServiceCategoryDetailData {
  /** The id handed to the service details page. */
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  iscontribute: number | null = null;
  type: string | null = null;
  /** The service's link; the text after its last "=" is the content-page id of its details. */
  outlink: string | null = null;
  description: string | null = null;
  hasimage: boolean | null = null;

  static fromJson(json: JsonMap): ServiceCategoryDetailData {
    return $ServiceCategoryDetailDataFromJson(json, new ServiceCategoryDetailData());
  }

  toJson(): JsonMap {
    return $ServiceCategoryDetailDataToJson(this);
  }
}

JsonConvert.register(
  'ServiceCategoryDetailEntity',
  ServiceCategoryDetailEntity,
  ServiceCategoryDetailEntity.fromJson,
);
JsonConvert.register(
  'ServiceCategoryDetailData',
  ServiceCategoryDetailData,
  ServiceCategoryDetailData.fromJson,
);

declare module '@/generated/json/base/json_convert_content' {
  interface ConvertTargets {
    ServiceCategoryDetailEntity: ServiceCategoryDetailEntity;
    ServiceCategoryDetailData: ServiceCategoryDetailData;
  }
}
