import { PlaceholderPage } from '../widget/placeholder_page';

/** The cart. */
export function ShoppingTrolleyV() {
  return <PlaceholderPage title="购物车" />;
}
