import { PlaceholderPage } from '../../../../widget/placeholder_page';

/** The lost-and-found list. */
export function LostAndFoundV() {
  return <PlaceholderPage title="失物招领" />;
}
