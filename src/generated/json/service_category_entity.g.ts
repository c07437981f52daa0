/*
 * Converts an answer with a list of categories, and the list's elements, between JSON and
 * entities, leaving the reading and the element writing to the shared field functions.
 */
import type { JsonMap } from '@/utils/json_value';
import {
  readCategoryAnswer,
  readCategoryFields,
  writeCategoryFields,
  type CategoryAnswerFields,
  type CategoryFields,
} from './service_category_fields';

/** Fills a new `ServiceCategoryEntity`; its "data" are read as "ServiceCategoryData". */
export function $ServiceCategoryEntityFromJson<D, T extends CategoryAnswerFields<D>>(
  json: JsonMap,
  entity: T,
): T {
  // The name must be registered in the converter's table; otherwise a non-empty list reads as an
  // empty one.
  return readCategoryAnswer<D, T>(entity, json, 'ServiceCategoryData');
}

/**
 * The parameter type rules out a null list, so it is mapped without a check.
 */
export function $ServiceCategoryEntityToJson(
  entity: CategoryAnswerFields<{ toJson(): JsonMap }> & { data: Array<{ toJson(): JsonMap }> },
): JsonMap {
  return {
    code: entity.code,
    msg: entity.msg,
    time: entity.time,
    data: entity.data.map((d) => d.toJson()),
  };
}

export function $ServiceCategoryDataFromJson<T extends CategoryFields>(
  json: JsonMap,
  entity: T,
): T {
  return readCategoryFields(entity, json);
}

export function $ServiceCategoryDataToJson(entity: CategoryFields): JsonMap {
  return writeCategoryFields(entity);
}
