import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The park news list. */
export function TrendsOfTheParkV() {
  return <PlaceholderPage title="园区动态" />;
}
