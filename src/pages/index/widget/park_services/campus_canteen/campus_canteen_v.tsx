import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The park canteen page. */
export function CampusCanteenV() {
  return <PlaceholderPage title="园区食堂" />;
}
