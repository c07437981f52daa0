import { debugPrint } from '@/platform/debug';
import { UrlWebView } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import { AppBar } from '../../widget/app_bar';
import './notice.css';

/** A notice that is a web page, titled by the notice's title. */
export function NoticeWebViewWidget(props: { title?: unknown; url?: unknown }) {
  const title = textOf(props.title);
  const url = textOf(props.url);
  debugPrint(url);
  return (
    <div className="notice-web-page">
      <AppBar className="notice-web-bar" title={title} />
      <UrlWebView url={url} title={title} />
    </div>
  );
}
