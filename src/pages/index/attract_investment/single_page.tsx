import type { ReactNode } from 'react';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { PageShell } from '@/pages/widget/page_shell';
import './single_page.css';

/**
 * A page of one content record: its app bar, then a scrolling area with the record's title
 * band (unless `titleBand` is false) over the measuring web view of its page text, and below
 * the area whatever `footer` holds.
 */
export function SinglePage(props: {
  appBarTitle: string;
  title: string;
  html: string;
  titleBand?: boolean;
  footer?: ReactNode;
}) {
  const { appBarTitle, title, html, titleBand = true, footer } = props;
  // Taken once for the page, whether or not the title band shows.
  const measure = useWebViewMeasure();
  return (
    <PageShell
      title={appBarTitle}
      bodyGround="white"
      bodyClassName="single-page-content"
      bottom={footer}
    >
      {titleBand && <div className="single-page-title">{title}</div>}
      <HtmlWebView html={html} title={title || appBarTitle} measure={measure} />
    </PageShell>
  );
}
