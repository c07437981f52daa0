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
 * For a load whose every start asks the very same thing (a fixed list): each answer is applied
 * as soon as it arrives, so that the first one to come is shown at once, except an answer that
 * arrives after the answer of a later start, which is older than what is shown.
 *
 *   const isFresh = this.gridLoad.begin();
 *   const answer = await send();
 *   if (!isFresh()) return;
 */
export class NewestAnswer {
  private started = 0;
  private applied = 0;

  /** Marks a new start; the check it returns is asked once, when the answer has come. */
  begin(): () => boolean {
    const mine = ++this.started;
    return () => {
      if (mine < this.applied) return false;
      this.applied = mine;
      return true;
    };
  }
}

/** A load's guard: `LatestCall` or `NewestAnswer`. */
export interface LoadGuard {
  begin(): () => boolean;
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

/**
 * Whether a list's first answer (or failure) has come: until then its page shows the loading
 * sign where its empty state would stand, for an empty list means nothing before an answer.
 *
 *   if (!isLatest()) return;
 *   this.firstAnswer.take(() => this.takeList(answer), () => this.update());
 */
export class FirstAnswer {
  #come = false;

  get come(): boolean {
    return this.#come;
  }

  /** Takes an answer, then marks it come; `onFirst` tells the view the first time. */
  take<T>(take: () => T, onFirst: () => void): T {
    try {
      return take();
    } finally {
      if (!this.#come) {
        this.#come = true;
        onFirst();
      }
    }
  }
}
