/*
 * Converts an answer with a list of services, and the list's elements, between JSON and entities;
 * the shared field functions do the reading and the element writing, and only the answer's four
 * outer keys are written here.
 */
import type { JsonMap } from '@/utils/json_value';
import {
  readCategoryAnswer,
  readCategoryFields,
  writeCategoryFields,
  type CategoryAnswerFields,
  type CategoryFields,
} from './service_category_fields';

/** Fills a new `ServiceCategoryDetailEntity`; its "data" are read as "ServiceCategoryDetailData". */
export function $ServiceCategoryDetailEntityFromJson<D, T extends CategoryAnswerFields<D>>(
  json: JsonMap,
  entity: T,
): T {
  return readCategoryAnswer<D, T>(entity, json, 'ServiceCategoryDetailData');
}

/**
 * A null list stays null in the output, while an empty list is written as an empty array.
 */
export function $ServiceCategoryDetailEntityToJson(
  entity: CategoryAnswerFields<{ toJson(): JsonMap }>,
): JsonMap {
  return {
    code: entity.code,
    msg: entity.msg,
    time: entity.time,
    data: entity.data ? entity.data.map((d) => d.toJson()) : null,
  };
}

export function $ServiceCategoryDetailDataFromJson<T extends CategoryFields>(
  json: JsonMap,
  entity: T,
): T {
  return readCategoryFields(entity, json);
}

export function $ServiceCategoryDetailDataToJson(entity: CategoryFields): JsonMap {
  return writeCategoryFields(entity);
}
