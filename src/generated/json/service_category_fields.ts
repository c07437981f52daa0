import type { JsonMap } from '@/utils/json_value';
import { jsonConvert } from './base/json_convert_content';

/** The eight keys that a category and a service of a category share. */
export interface CategoryFields {
  id: number | null;
  title: string | null;
  image: string | null;
  iscontribute: number | null;
  type: string | null;
  outlink: string | null;
  description: string | null;
  hasimage: boolean | null;
}

/** The four keys of an answer that holds a list of categories or services. */
export interface CategoryAnswerFields<D> {
  code: number | null;
  msg: string | null;
  time: string | null;
  data: D[] | null;
}

/** Reads the eight keys in order, coercing each; a value that does not convert is left empty. */
export function readCategoryFields<T extends CategoryFields>(entity: T, json: JsonMap): T {
  entity.id = jsonConvert.convert(json['id'], 'int') ?? entity.id;
  entity.title = jsonConvert.convert(json['title'], 'String') ?? entity.title;
  entity.image = jsonConvert.convert(json['image'], 'String') ?? entity.image;
  entity.iscontribute = jsonConvert.convert(json['iscontribute'], 'int') ?? entity.iscontribute;
  entity.type = jsonConvert.convert(json['type'], 'String') ?? entity.type;
  entity.outlink = jsonConvert.convert(json['outlink'], 'String') ?? entity.outlink;
  entity.description = jsonConvert.convert(json['description'], 'String') ?? entity.description;
  entity.hasimage = jsonConvert.convert(json['hasimage'], 'bool') ?? entity.hasimage;
  return entity;
}

/**
 * Reads "code", "msg", "time" and then "data" as a list of the element type named (entered in
 * the converter's table by its entity module); a field whose value does not convert keeps its
 * starting value.
 */
export function readCategoryAnswer<D, T extends CategoryAnswerFields<D>>(
  entity: T,
  json: JsonMap,
  elementType: string,
): T {
  entity.code = jsonConvert.convert(json['code'], 'int') ?? entity.code;
  entity.msg = jsonConvert.convert(json['msg'], 'String') ?? entity.msg;
  entity.time = jsonConvert.convert(json['time'], 'String') ?? entity.time;
  entity.data =
    (jsonConvert.convertListNotNull(json['data'], elementType) as D[] | null) ?? entity.data;
  return entity;
}

export function writeCategoryFields(entity: CategoryFields): JsonMap {
  return {
    id: entity.id,
    title: entity.title,
    image: entity.image,
    iscontribute: entity.iscontribute,
    type: entity.type,
    outlink: entity.outlink,
    description: entity.description,
    hasimage: entity.hasimage,
  };
}
