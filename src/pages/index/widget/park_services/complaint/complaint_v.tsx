import { useController } from '@/platform/use_controller';
import { ServiceOrderForm } from '@/pages/index/widget/park_services/service_order_form';
import { ComplaintC } from './complaint_c';

/** "投诉建议": a complaint or suggestion for the property management. */
export function ComplaintV() {
  const controller = useController(ComplaintC);
  return <ServiceOrderForm title="投诉建议" send={(detail) => controller.complaint(detail)} />;
}
