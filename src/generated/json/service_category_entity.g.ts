import {
  ServiceCategoryData,
  ServiceCategoryEntity,
} from '../../pages/widget/entity/service_category_entity';
import { jsonConvert, type JsonMap } from './base/json_convert_content';
import { readCategoryFields, writeCategoryFields } from './service_category_fields';

export function $ServiceCategoryEntityFromJson(json: JsonMap): ServiceCategoryEntity {
  const entity = new ServiceCategoryEntity();
  entity.code = jsonConvert.convert(json['code'], 'int') ?? entity.code;
  entity.msg = jsonConvert.convert(json['msg'], 'String') ?? entity.msg;
  entity.time = jsonConvert.convert(json['time'], 'String') ?? entity.time;
  entity.data = jsonConvert.convertListNotNull(json['data'], 'ServiceCategoryData') ?? entity.data;
  return entity;
}

export function $ServiceCategoryEntityToJson(entity: ServiceCategoryEntity): JsonMap {
  return {
    code: entity.code,
    msg: entity.msg,
    time: entity.time,
    data: entity.data.map((d) => d.toJson()),
  };
}

export function $ServiceCategoryDataFromJson(json: JsonMap): ServiceCategoryData {
  return readCategoryFields(new ServiceCategoryData(), json);
}

export function $ServiceCategoryDataToJson(entity: ServiceCategoryData): JsonMap {
  return writeCategoryFields(entity);
}
