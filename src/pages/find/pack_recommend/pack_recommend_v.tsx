import { PlaceholderPage } from '../../widget/placeholder_page';

/** A custom page of the mall's page designer. */
export function PackRecommendV({ id }: { id?: string }) {
  return <PlaceholderPage title="自定义页面" detail={`页面编号：${id ?? ''}`} />;
}
