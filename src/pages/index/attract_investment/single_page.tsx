import type { ReactNode } from 'react';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { AppBar } from '../../widget/app_bar';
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
    <div className="single-page">
      <AppBar title={appBarTitle} />
      <div className="single-page-content">
        {titleBand && <div className="single-page-title">{title}</div>}
        <HtmlWebView html={html} title={title || appBarTitle} measure={measure} />
      </div>
      {footer}
    </div>
  );
}
