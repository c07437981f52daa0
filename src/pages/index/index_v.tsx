import { PlaceholderPage } from '../widget/placeholder_page';

/** The home tab. */
export function IndexV() {
  return <PlaceholderPage title="首页" back={false} />;
}
