import type { TenementServiceEntity } from '@/pages/widget/entity/tenement_service_entity';
import {
  onServiceTap,
  servicePages,
  type ServicePages,
} from '@/pages/index/widget/park_service_widget';
import { pageElement } from '@/platform/page_opener';

/** The park services' pages, but "明星企业" opens the star-enterprise page here. */
export const propertyServicePages: ServicePages = new Map([
  ...servicePages,
  ['明星企业', () => pageElement('StarEnterpriseV')],
]);

/** A tap on a property service: its page by name, or the bind-house dialog. */
export function onPropertyServiceTap(service: TenementServiceEntity): void {
  onServiceTap(service, propertyServicePages);
}
