import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['id', 'integer'],
  ['name', 'text'],
  ['image', 'text'],
  ['linkurl', 'text'],
  ['status_text', 'text'],
];

/** One tile of the park-service grids. */
export class TenementServiceEntity {
  id: number | null = null;
  /** The tile caption, also the key of the tap dispatch. */
  name: string | null = null;
  /** The picture address. */
  image: string | null = null;
  /** The content link of the tile. */
  linkurl: string | null = null;
  statusText: string | null = null;

  constructor(
    name: string | null = null,
    image: string | null = null,
    linkurl: string | null = null,
  ) {
    this.name = name;
    this.image = image;
    this.linkurl = linkurl;
  }

  static fromJson(json: JsonMap): TenementServiceEntity {
    return readFields(
      new TenementServiceEntity(),
      new StrictReader('TenementServiceEntity', json),
      fields,
    );
  }
}
