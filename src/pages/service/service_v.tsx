import { PlaceholderPage } from '../widget/placeholder_page';

/** The services tab. */
export function ServiceV() {
  return <PlaceholderPage title="服务" back={false} />;
}
