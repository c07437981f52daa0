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

/**
 * Lets one send of a button run at a time: a tap while a request is under way sends nothing.
 * A form whose page closes on success keeps refusing once a send has succeeded, so that a
 * second tap can neither send again nor close a second page.
 *
 *   const answer = await this.sending.run(() => send(), (ok) => ok);
 *   if (answer === undefined) return; // refused: another send is under way or done
 */
export class SendOnce {
  private busy = false;
  private done = false;

  /** True while a send is under way, or for good once one has closed the gate. */
  get closed(): boolean {
    return this.busy || this.done;
  }

  /**
   * Runs `send` unless the gate is closed, and hands back its result (undefined when refused).
   * `closesFor(result)` true keeps the gate closed after this send.
   */
  async run<T>(send: () => Promise<T>, closesFor?: (result: T) => boolean): Promise<T | undefined> {
    if (this.closed) return undefined;
    this.busy = true;
    try {
      const result = await send();
      if (closesFor?.(result)) this.done = true;
      return result;
    } finally {
      this.busy = false;
    }
  }
}
