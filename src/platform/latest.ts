/**
 * Tells the answer of the latest start of a load from the answers of earlier starts that are
 * still on their way, so that only the latest one is applied.
 *
 *   const isLatest = this.listLoad.begin();
 *   const answer = await send();
 *   if (!isLatest()) return;
 */
export class LatestCall {
  private current = 0;

  /** Marks a new start; the check it returns is true until the next start. */
  begin(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
