import {
  ServiceCategoryDetailData,
  ServiceCategoryDetailEntity,
} from '../../pages/widget/entity/service_category_detail_entity';
import { jsonConvert, type JsonMap } from './base/json_convert_content';
import { readCategoryFields, writeCategoryFields } from './service_category_fields';

export function $ServiceCategoryDetailEntityFromJson(json: JsonMap): ServiceCategoryDetailEntity {
  const entity = new ServiceCategoryDetailEntity();
  entity.code = jsonConvert.convert(json['code'], 'int') ?? entity.code;
  entity.msg = jsonConvert.convert(json['msg'], 'String') ?? entity.msg;
  entity.time = jsonConvert.convert(json['time'], 'String') ?? entity.time;
  entity.data =
    jsonConvert.convertListNotNull(json['data'], 'ServiceCategoryDetailData') ?? entity.data;
  return entity;
}

export function $ServiceCategoryDetailEntityToJson(entity: ServiceCategoryDetailEntity): JsonMap {
  return {
    code: entity.code,
    msg: entity.msg,
    time: entity.time,
    data: entity.data ? entity.data.map((d) => d.toJson()) : null,
  };
}

export function $ServiceCategoryDetailDataFromJson(json: JsonMap): ServiceCategoryDetailData {
  return readCategoryFields(new ServiceCategoryDetailData(), json);
}

export function $ServiceCategoryDetailDataToJson(entity: ServiceCategoryDetailData): JsonMap {
  return writeCategoryFields(entity);
}
