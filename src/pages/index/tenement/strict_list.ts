import type { ServiceAnswer } from '../../../http/content_service';
import { debugPrint } from '../../../platform/debug';
import type { LatestCall } from '../../../platform/latest';
import { plainToast } from '../../../utils/toast_util';
import { EntityTypeError, readAll, type JsonMap } from '../../widget/entity/strict_json';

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
    if (answer.error == null && answer.message !== '')
      plainToast(answer.message, { position: 'bottom' });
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
