/**
 * The pages of the mall's page designer ("diypage"): the discover tab, the custom pages and
 * the mall home, and the goods of a mall-home tab; with the readers of their answers.
 */
import { mallGet, type MallAnswer, type MallKeys } from '@/http/mall_service';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { orderedEntries } from '@/utils/ordered_json';

/**
 * A page of the page designer: a title and an item list, each item naming its kind in `id`
 * and carrying `data` (a list of entries) or `params`.
 */
export interface Diypage {
  /** `diypage.page.title` when it is a text. */
  readonly title: string | null;
  /** The items in layout order; null when the answer has no item list. */
  readonly items: readonly unknown[] | null;
}

/** The page of a designer answer; an answer without a `diypage` object has neither part. */
export function readDiypage(body: JsonMap | null): Diypage {
  const page = body?.diypage;
  if (!isJsonMap(page)) return { title: null, items: null };
  const title =
    isJsonMap(page.page) && typeof page.page.title === 'string' ? page.page.title : null;
  const items = page.items;
  if (Array.isArray(items)) return { title, items };
  if (isJsonMap(items)) return { title, items: orderedEntries(items).map(([, item]) => item) };
  return { title, items: null };
}

/**
 * Loads a designer page ("diypage"): by `type` (the discover page "home", a custom page's id)
 * or `id`. The items are keyed by numbers in the order the designer laid them out, so the
 * answer is decoded keeping that order. Its `error` is not looked at: what it holds is shown;
 * null when no answer object came.
 */
export async function getDiypage(keys: MallKeys): Promise<Diypage | null> {
  const answer = await mallGet('diypage', keys, { keepOrder: true });
  return answer.body === null ? null : readDiypage(answer.body);
}

/** The entries of an item's list, each an object (an entry of another kind reads as empty). */
export function entriesOf(data: readonly unknown[]): JsonMap[] {
  return data.map((entry) => (isJsonMap(entry) ? entry : {}));
}

/** The goods of a mall-home tab, by the tab's link ("diypage.getInfo"). */
export function diypageGoods(link: string): Promise<MallAnswer> {
  return mallGet('diypage.getInfo', [['dataurl', link]]);
}
