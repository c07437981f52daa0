/**
 * Development and test builds only: hooks through which the browser tests reach what no page
 * of this version opens yet.
 */
import { useEffect, useState } from 'react';
import { navigator } from '../platform/navigator';
import { HtmlWebView, useWebViewMeasure } from '../platform/web_view';
import { articleStyle, buildPageText } from '../pages/index/widget/rich_text';
import { AppBar } from '../pages/widget/app_bar';

declare global {
  interface Window {
    /**
     * Opens a rich-text page for an HTML fragment, as an article page shows it; with
     * `delayMs` the fragment arrives that long after the page has been built.
     */
    __openRichText?: (fragment: string, delayMs?: number) => void;
  }
}

function RichTextPreview({ fragment, delayMs }: { fragment: string; delayMs: number }) {
  const measure = useWebViewMeasure();
  const [html, setHtml] = useState(() =>
    delayMs > 0 ? '' : buildPageText(fragment, articleStyle),
  );
  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = setTimeout(() => setHtml(buildPageText(fragment, articleStyle)), delayMs);
    return () => clearTimeout(timer);
  }, [fragment, delayMs]);
  return (
    <div
      className="rich-text-preview"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppBar title="正文预览" />
      <div className="rich-text-preview-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <h2 style={{ margin: 16, fontSize: 18 }}>预览</h2>
        <HtmlWebView html={html} title="正文" measure={measure} />
      </div>
    </div>
  );
}

window.__openRichText = (fragment, delayMs = 0) =>
  void navigator.push(<RichTextPreview fragment={fragment} delayMs={delayMs} />);
