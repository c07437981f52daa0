import { PlaceholderPage } from '../../widget/placeholder_page';

/** The livelihood article list of one channel. */
export function LivelihoodV({ id }: { id?: string }) {
  return <PlaceholderPage title="民生资讯" detail={`栏目编号：${id ?? ''}`} />;
}
