import { debugPrint } from '@/platform/debug';
import { UrlWebView } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import './notice.css';

/** A notice that is a web page, titled by the notice's title. */
export function NoticeWebViewWidget(props: { title?: unknown; url?: unknown }) {
  const title = textOf(props.title);
  const url = textOf(props.url);
  debugPrint(url);
  return (
    <PageShell barClassName="notice-web-bar" title={title} body="fixed">
      <UrlWebView url={url} title={title} />
    </PageShell>
  );
}
