/**
 * The lease service (rooms to let): GET requests whose answers succeed when `code` is the
 * number 1 (the text "1" is a failure); the text is in `msg`.
 */
import { judge, judged, type ServiceAnswer } from './content_service';
import { DioMethod } from './dio_method';
import type { FormMap } from './form_encoding';

/** Judges a lease-service answer: success only when `code` is the number 1. */
export function judgeLease(body: unknown): ServiceAnswer {
  return judge(body, 1, 'msg');
}

/** A lease-service GET with its query pairs, judged by its `code`. */
export function leaseRequest(url: string, params: FormMap): Promise<ServiceAnswer> {
  return judged(url, { method: DioMethod.get, params }, judgeLease);
}
