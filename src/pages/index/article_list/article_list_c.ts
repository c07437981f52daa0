import { channelArticles } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { mapList, textOf } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The controller of one article-list page: the first page of its channel's articles. */
export class ArticleListC extends Controller {
  /** The articles shown, each read by key ("id", "title", "create_date", "image"). */
  pageList: JsonMap[] = [];
  /** The channel's name, which titles the lists that are opened for a channel. */
  channelName = '';

  /**
   * Loads the first ten articles of the channel (only page 1 is ever asked for). An answer
   * that is refused, or holds no list, leaves the page as it was.
   */
  async getPageList(channel: string | number | null): Promise<void> {
    const answer = await channelArticles(channel);
    if (!answer.ok || !isJsonMap(answer.data)) return;
    const { pageList, channel: record } = answer.data;
    const articles = isJsonMap(pageList) ? mapList(pageList.data) : null;
    if (articles == null) return;
    this.pageList = articles;
    this.channelName = isJsonMap(record) ? textOf(record.name) : '';
    this.update();
  }
}
