import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The choice of a room to authenticate. */
export function SelectHousePropertyV() {
  return <PlaceholderPage title="房产选择" />;
}
