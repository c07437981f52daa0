import { PlaceholderPage } from '../../widget/placeholder_page';

/** The member's house property. */
export function HousePropertyV() {
  return <PlaceholderPage title="我的房产" />;
}
