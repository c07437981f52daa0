/*
 * Gives six of the hub's lists a page each, drawn as a PlaceholderPage under the list's fixed
 * title; the pages take no props and keep no state.
 */
import { PlaceholderPage } from '../../widget/placeholder_page';

/** The hub's article lists, by their titles. */
export function ServiceDirectoryV() {
  return <PlaceholderPage title="服务指南" />;
}

export function ParkActivity() {
  return <PlaceholderPage title="园区活动" />;
}

export function AttractInvestment() {
  return <PlaceholderPage title="招商资源" />;
}

export function MarketingV() {
  return <PlaceholderPage title="招商推介" />;
}

export function ContractV() {
  return <PlaceholderPage title="合同模板" />;
}

export function CultivateV() {
  return <PlaceholderPage title="招商培训" />;
}
