import type { ServiceAnswer } from '@/http/content_service';
import { tellFailure } from '@/http/failure_toast';
import { debugPrint } from '@/platform/debug';
import type { LatestCall } from '@/platform/latest';
import { EntityTypeError, readAll } from '@/pages/widget/entity/strict_json';
import { type JsonMap } from '@/utils/json_value';

/**
 * A list load of the property page: the answer of the latest start only, read whole by the
 * entity's strict reader, or null. A refused answer shows the server's text at the bottom of
 * the screen; a failed request, or an element the reader refuses, ends the load silently, so
 * a half-read list never replaces what the section shows.
 */
export async function loadStrictList<T>(
  load: LatestCall,
  send: () => Promise<ServiceAnswer>,
  read: (json: JsonMap) => T,
): Promise<T[] | null> {
  const isLatest = load.begin();
  const answer = await send();
  if (!isLatest()) return null;
  if (!answer.ok) {
    tellFailure(answer, { fallback: null, plain: { position: 'bottom' } });
    return null;
  }
  try {
    return readAll(answer.data, read);
  } catch (e) {
    if (!(e instanceof EntityTypeError)) throw e;
    debugPrint(e.message);
    return null;
  }
}
