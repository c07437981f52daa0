import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's house properties. */
export function HousePropertyV() {
  return <PlaceholderPage title="我的房产" />;
}
