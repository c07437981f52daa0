/*
 * Holds the service-category answer and its categories, converting values through generated
 * functions rather than the strict readers: the text '200' becomes the code 200. `fromJson` passes
 * a new instance to be filled, and `toJson` hands the instance to the matching writer. Loading the
 * module also registers both classes with `JsonConvert`, so that they can be converted by name.
 */
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import {
  $ServiceCategoryDataFromJson,
  $ServiceCategoryDataToJson,
  $ServiceCategoryEntityFromJson,
  $ServiceCategoryEntityToJson,
} from '@/generated/json/service_category_entity.g';
import type { JsonMap } from '@/utils/json_value';

/** The answer of the service-category request. */
export class ServiceCategoryEntity {
  code: number | null = null;
  msg: string | null = null;
  time: string | null = null;
  /** The categories; an empty list when the answer has none. */
  data: ServiceCategoryData[] = [];

  static fromJson(json: JsonMap): ServiceCategoryEntity {
    // The fresh instance brings its empty `data` list with it, which is what remains when the JSON
    // has no "data".
    return $ServiceCategoryEntityFromJson(json, new ServiceCategoryEntity());
  }

  toJson(): JsonMap {
    return $ServiceCategoryEntityToJson(this);
  }
}

/** One service category (or, read as `ServiceCategoryDetailData`, one service). */
export class ServiceCategoryData {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  iscontribute: number | null = null;
  type: string | null = null;
  outlink: string | null = null;
  description: string | null = null;
  hasimage: boolean | null = null;

  static fromJson(json: JsonMap): ServiceCategoryData {
    return $ServiceCategoryDataFromJson(json, new ServiceCategoryData());
  }

  toJson(): JsonMap {
    return $ServiceCategoryDataToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

// Runs once at module load and must stay below the classes, since a class cannot be used before
// its declaration has run.
JsonConvert.register(
  'ServiceCategoryEntity',
  ServiceCategoryEntity,
  ServiceCategoryEntity.fromJson,
);
JsonConvert.register('ServiceCategoryData', ServiceCategoryData, ServiceCategoryData.fromJson);

/**
 * Adds the names to the converter's types only; the run-time entries come from the calls above, so
 * a new class needs both.
 */
declare module '@/generated/json/base/json_convert_content' {
  interface ConvertTargets {
    ServiceCategoryEntity: ServiceCategoryEntity;
    ServiceCategoryData: ServiceCategoryData;
  }
}
