import { textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';
import { loadContentPage, PageTextC } from '@/pages/index/widget/content_page';
import { fullWidthSelection } from '@/pages/index/widget/rich_text';

/** One content page shown full screen: its record and its page text. */
export class ConvenientServiceC extends PageTextC {
  pageInfo: JsonMap = {};

  get title(): string {
    return textOf(this.pageInfo.title);
  }

  /** Loads the page record; a failed or refused load leaves the page empty. */
  async getData(id: string): Promise<void> {
    const record = await loadContentPage(id);
    if (record == null) return;
    const [fragment, style] = fullWidthSelection(record);
    this.setHtml(fragment, style);
    this.pageInfo = record;
    this.update();
  }
}
