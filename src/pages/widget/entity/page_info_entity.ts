/*
 * Reads and writes the content-page answer, an object whose "pageInfo" key holds the page.
 * `Data.fromJson` checks the outer object and passes the nested one to `PageInfo.fromJson`, which
 * fills a page from the key table. `toJson` uses the same table in reverse, so reading and writing
 * cannot drift apart in their keys. A mistyped value anywhere in the page makes the whole read
 * throw.
 */
import { readFields, StrictReader, writeFields, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

/**
 * A new key needs both a row here and a property on `PageInfo` named as `fieldName` spells it:
 * "master_id" goes to `masterId`. The compiler does not check this match, because `readFields`
 * assigns through a plain record.
 */
const pageFields: readonly FieldSpec[] = [
  ['id', 'integer'],
  ['master_id', 'integer'],
  ['project_ids', 'text'],
  ['category_id', 'integer'],
  ['admin_id', 'integer'],
  ['type', 'text'],
  ['title', 'text'],
  ['seotitle', 'text'],
  ['keywords', 'text'],
  ['description', 'text'],
  ['flag', 'text'],
  ['image', 'text'],
  ['content', 'text'],
  ['icon', 'text'],
  ['views', 'integer'],
  ['likes', 'integer'],
  ['dislikes', 'integer'],
  ['comments', 'integer'],
  ['diyname', 'text'],
  ['iscomment', 'integer'],
  ['is_full', 'text'],
  ['form_url', 'text'],
  ['form_name', 'text'],
  ['createtime', 'integer'],
  ['updatetime', 'integer'],
  ['deletetime', 'null'],
  ['weigh', 'integer'],
  ['url', 'text'],
  ['fullurl', 'text'],
];

/** One content page. */
export class PageInfo {
  id: number | null = null;
  masterId: number | null = null;
  projectIds: string | null = null;
  categoryId: number | null = null;
  adminId: number | null = null;
  type: string | null = null;
  /** The page title shown in the app bar. */
  title: string | null = null;
  seotitle: string | null = null;
  keywords: string | null = null;
  description: string | null = null;
  flag: string | null = null;
  image: string | null = null;
  /** The page's HTML fragment. */
  content: string | null = null;
  icon: string | null = null;
  views: number | null = null;
  likes: number | null = null;
  dislikes: number | null = null;
  comments: number | null = null;
  diyname: string | null = null;
  iscomment: number | null = null;
  /** "1" marks a full-width page. */
  isFull: string | null = null;
  formUrl: string | null = null;
  /** The caption of the page's form button; no button when empty. */
  formName: string | null = null;
  createtime: number | null = null;
  updatetime: number | null = null;
  /**
   * Its table type is 'null', so any other value in the JSON stops the read, and `writeFields`
   * writes null without looking at this field.
   */
  deletetime: null = null;
  weigh: number | null = null;
  url: string | null = null;
  fullurl: string | null = null;

  static fromJson(json: JsonMap): PageInfo {
    return readFields(new PageInfo(), new StrictReader('PageInfo', json), pageFields);
  }

  toJson(): JsonMap {
    return writeFields(this, pageFields);
  }
}

/** The "data" object of a content-page answer. */
export class Data {
  /**
   * Null for both an absent and a null "pageInfo"; the two cannot be told apart after the read.
   */
  pageInfo: PageInfo | null = null;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    // The static method can be passed without binding because it names `PageInfo` directly and
    // does not use `this`.
    data.pageInfo = new StrictReader('Data', json).object('pageInfo', PageInfo.fromJson);
    return data;
  }

  toJson(): JsonMap {
    return this.pageInfo ? { pageInfo: this.pageInfo.toJson() } : {};
  }
}
