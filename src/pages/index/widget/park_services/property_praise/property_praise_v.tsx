/*
 * Joins the shared one-field form to the praise controller; the boolean that comes back decides
 * whether the form empties its text.
 */
import { useController } from '@/platform/use_controller';
import { ServiceOrderForm } from '@/pages/index/widget/park_services/service_order_form';
import { PropertyPraiseC } from './property_praise_c';

/** "物业表扬": praise of the property service. */
export function PropertyPraiseV() {
  const controller = useController(PropertyPraiseC);
  return <ServiceOrderForm title="物业表扬" send={(detail) => controller.properPraise(detail)} />;
}
