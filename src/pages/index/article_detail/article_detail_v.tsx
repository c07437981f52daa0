import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { HtmlWebView, useWebViewMeasure, type WebViewMeasure } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import { EmptyState } from '@/pages/widget/empty_state';
import { PageShell } from '@/pages/widget/page_shell';
import { ActivityDetailC, ParticularsC, type ArticleDetailC } from './article_detail_c';
import './article_detail.css';

/** Title, date and body of an article, for the page's body to scroll as one column. */
function ArticleColumn({
  controller,
  measure,
}: {
  controller: ArticleDetailC;
  measure: WebViewMeasure;
}) {
  const info = controller.archivesInfo;
  return (
    <>
      <h2 className="article-detail-title">{textOf(info.title)}</h2>
      <div className="article-detail-date">{textOf(info.create_date)}</div>
      <HtmlWebView html={controller.html} title="正文" measure={measure} />
    </>
  );
}

/** The page around the column: "详情" and the controller's article, loaded once. */
function ArticleDetailPage({
  id,
  controllerClass,
  emptyUntilArrived,
}: {
  id: string;
  controllerClass: typeof ParticularsC | typeof ActivityDetailC;
  emptyUntilArrived: boolean;
}) {
  const controller = useController(controllerClass);
  const measure = useWebViewMeasure();

  // initState
  useInitState(() => {
    void controller.getData(id);
  }, [controller, id]);

  const empty = emptyUntilArrived && Object.keys(controller.archivesInfo).length === 0;
  return (
    <PageShell
      title="详情"
      body={empty ? 'fixed' : 'scroll'}
      bodyGround={empty ? undefined : 'white'}
      bodyClassName={empty ? undefined : 'article-detail-body'}
    >
      {empty ? <EmptyState /> : <ArticleColumn controller={controller} measure={measure} />}
    </PageShell>
  );
}

/**
 * "详情" of an article: "暂无数据" until the article has arrived, then its title, date and
 * body; the body is measured once, to its full height, and the page scrolls as one.
 */
export function ParticularsV({ id }: { id: string }) {
  return <ArticleDetailPage id={id} controllerClass={ParticularsC} emptyUntilArrived />;
}

/**
 * "详情" of an activity or news item: the same column as the article detail, shown from the
 * first frame with an empty title, date and body until the article arrives.
 */
export function ActivityDetailV({ id }: { id: string }) {
  return <ArticleDetailPage id={id} controllerClass={ActivityDetailC} emptyUntilArrived={false} />;
}
