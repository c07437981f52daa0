/*
 * Reads and writes the channel part of an article-list answer. `ServiceAddonsDetail.fromJson`
 * takes only the "channel" key and lets `Channel.fromJson` read the nested object through the key
 * table; other keys of the answer are ignored and are not written back. Both directions share that
 * table. One mistyped value in the channel throws out of the outer read as well.
 */
import { readFields, StrictReader, writeFields, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

/**
 * Rows are read in this order, so with several mistyped values the error names the first one
 * listed here, not the first in the JSON.
 */
const channelFields: readonly FieldSpec[] = [
  ['id', 'integer'],
  ['master_id', 'integer'],
  ['type', 'text'],
  ['model_id', 'integer'],
  ['parent_id', 'integer'],
  ['name', 'text'],
  ['image', 'text'],
  ['flag', 'text'],
  ['seotitle', 'text'],
  ['keywords', 'text'],
  ['description', 'text'],
  ['diyname', 'text'],
  ['outlink', 'text'],
  ['linktype', 'text'],
  ['linkid', 'integer'],
  ['items', 'integer'],
  ['weigh', 'integer'],
  ['channeltpl', 'text'],
  ['listtpl', 'text'],
  ['showtpl', 'text'],
  ['pagesize', 'integer'],
  ['vip', 'integer'],
  ['listtype', 'integer'],
  ['iscontribute', 'integer'],
  ['isnav', 'integer'],
  ['createtime', 'integer'],
  ['updatetime', 'integer'],
  ['status', 'text'],
  ['url', 'text'],
  ['fullurl', 'text'],
  ['hasimage', 'boolean'],
];

/** One content channel. */
export class Channel {
  id: number | null = null;
  masterId: number | null = null;
  type: string | null = null;
  modelId: number | null = null;
  parentId: number | null = null;
  /** The channel name, the service details page's title. */
  name: string | null = null;
  image: string | null = null;
  flag: string | null = null;
  seotitle: string | null = null;
  keywords: string | null = null;
  description: string | null = null;
  diyname: string | null = null;
  outlink: string | null = null;
  linktype: string | null = null;
  /**
   * Stored under the key's own spelling, as "linkid" has no underscore; `masterId`, `modelId` and
   * `parentId` come from keys that do.
   */
  linkid: number | null = null;
  items: number | null = null;
  weigh: number | null = null;
  channeltpl: string | null = null;
  listtpl: string | null = null;
  showtpl: string | null = null;
  pagesize: number | null = null;
  vip: number | null = null;
  listtype: number | null = null;
  iscontribute: number | null = null;
  isnav: number | null = null;
  createtime: number | null = null;
  updatetime: number | null = null;
  status: string | null = null;
  url: string | null = null;
  fullurl: string | null = null;
  /**
   * Must be a JSON true or false. A 1 throws here, whereas `ServiceCategoryData` turns 1 into true
   * for the key of the same name.
   */
  hasimage: boolean | null = null;

  static fromJson(json: JsonMap): Channel {
    return readFields(new Channel(), new StrictReader('Channel', json), channelFields);
  }

  /**
   * Writes all the table's keys, with null for unset fields, so the output can hold keys that the
   * JSON read did not have.
   */
  toJson(): JsonMap {
    return writeFields(this, channelFields);
  }
}

/** The "data" object of a channel's article-list answer. */
export class ServiceAddonsDetail {
  channel: Channel | null = null;

  static fromJson(json: JsonMap): ServiceAddonsDetail {
    const detail = new ServiceAddonsDetail();
    // An absent or null "channel" gives null without calling `Channel.fromJson`; a list or a plain
    // value there throws.
    detail.channel = new StrictReader('ServiceAddonsDetail', json).object(
      'channel',
      Channel.fromJson,
    );
    return detail;
  }

  toJson(): JsonMap {
    // With no channel the result is an empty object, not one with a null "channel".
    return this.channel ? { channel: this.channel.toJson() } : {};
  }
}
