import { Controller } from '@/platform/controller';
import { textOf } from '@/utils/json_value';
import { buildPageText, plainStyle } from '@/pages/index/widget/rich_text';
import { isJsonMap } from '@/utils/json_value';
import { getDiypage } from '@/http/mall_diypage';

/** What a custom page's items give: the slides in order and the last rich text's fragment. */
export interface CustomPageContent {
  readonly images: string[];
  /** The fragment of the last "richtext" item; null when the page has none. */
  readonly richText: string | null;
}

/**
 * Walks a custom page's items: the pictures of every "banner" and "picture" item become
 * slides, one after another; a "richtext" item's fragment replaces an earlier one's; other
 * kinds are ignored.
 */
export function walkCustomItems(items: readonly unknown[]): CustomPageContent {
  const images: string[] = [];
  let richText: string | null = null;
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    if (item.id === 'richtext') {
      richText = isJsonMap(item.params) ? textOf(item.params.content) : '';
    } else if ((item.id === 'banner' || item.id === 'picture') && Array.isArray(item.data)) {
      for (const entry of item.data) images.push(isJsonMap(entry) ? textOf(entry.imgurl) : '');
    }
  }
  return { images, richText };
}

/** A custom page of the mall's page designer: its title, its slides and its rich text. */
export class ParkRecommendC extends Controller {
  /** The slides' picture addresses, in page order. */
  parkImage: string[] = [];
  /** The page text around the rich text; "" while there is none. */
  html = '';
  title = '';

  async getHttp(id: string): Promise<void> {
    this.parkImage = [];
    const page = await getDiypage([['type', id]]);
    if (page === null) return;
    if (page.title !== null) this.title = page.title;
    if (page.items !== null) {
      const content = walkCustomItems(page.items);
      this.parkImage = content.images;
      if (content.richText !== null) this.setHtml(content.richText);
    }
    this.update();
  }

  /** An empty fragment is no rich text: the page then shows no web view for it. */
  setHtml(fragment: string): void {
    this.html = fragment === '' ? '' : buildPageText(fragment, plainStyle);
    this.update();
  }
}
