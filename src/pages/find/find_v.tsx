import { PlaceholderPage } from '../widget/placeholder_page';

/** The discover tab. */
export function FindV() {
  return <PlaceholderPage title="发现" back={false} />;
}
