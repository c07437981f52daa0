import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The mall member-centre page. */
export function MallCenterV() {
  return <PlaceholderPage title="商城中心" />;
}
