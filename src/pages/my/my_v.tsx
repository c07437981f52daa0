import { PlaceholderPage } from '../widget/placeholder_page';

/** The mine tab. */
export function MyV() {
  return <PlaceholderPage title="我的" back={false} />;
}
