import { articleDetail } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { textOf } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { articleStyle, buildPageText } from '@/pages/index/widget/rich_text';

/** One article of the content service: its record and the page text of its body. */
export class ArticleDetailC extends Controller {
  /** The article ("title", "create_date", "content"); empty until it has arrived. */
  archivesInfo: JsonMap = {};
  /** The page text of the article's body, shown in the measuring web view. */
  html = '';

  /**
   * Loads the article. Record and page text are both stored before the update, so that the
   * first web view built from the answer already shows the article. A refused answer changes
   * nothing.
   */
  async getData(id: string): Promise<void> {
    const answer = await articleDetail(id);
    if (!answer.ok || !isJsonMap(answer.data)) return;
    const info = answer.data.archivesInfo;
    if (!isJsonMap(info)) return;
    this.archivesInfo = info;
    this.setHtml(textOf(info.content), false);
    this.update();
  }

  /** Builds the page text of an article body with the article style. */
  setHtml(content: string, notify = true): void {
    this.html = buildPageText(content, articleStyle);
    if (notify) this.update();
  }
}

/** The article detail's controller. */
export class ParticularsC extends ArticleDetailC {}

/** The activity detail's controller. */
export class ActivityDetailC extends ArticleDetailC {}
