import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['image', 'text'],
  ['linkurl', 'text'],
  ['title', 'text'],
  ['code', 'text'],
  ['type', 'text'],
  ['wxapp_ad_type', 'text'],
];

/** One picture of a carousel. */
export class BannerEntity {
  /** The picture address. */
  image: string | null = null;
  /** The content link opened on a tap, when not empty. */
  linkurl: string | null = null;
  title: string | null = null;
  code: string | null = null;
  type: string | null = null;
  wxappAdType: string | null = null;

  static fromJson(json: JsonMap): BannerEntity {
    return readFields(new BannerEntity(), new StrictReader('BannerEntity', json), fields);
  }
}
