import { PlaceholderPage } from '../../widget/placeholder_page';

/** The investment-promotion hub. */
export function AttractInvestmentV() {
  return <PlaceholderPage title="云招商" />;
}
