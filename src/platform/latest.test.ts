/*
 * Exercises four small guards for asynchronous work by starting calls and settling them in chosen
 * orders. Two tell whether an answer may still be applied, through a check that begin() hands back
 * for each start; one lets a single send through at a time, and one tells when a first answer has
 * been taken.
 */
import { describe, expect, it } from 'vitest';
import { FirstAnswer, LatestCall, NewestAnswer, SendOnce } from './latest';

describe('LatestCall', () => {
  it('keeps only the latest start current, whatever order the answers come in', () => {
    const load = new LatestCall();
    const first = load.begin();
    const second = load.begin();
    expect([first(), second()]).toEqual([false, true]);
    const third = load.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });
});

describe('SendOnce', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('refuses a send while one is under way, and takes the next once it has ended', async () => {
    const gate = new SendOnce();
    const first = deferred<boolean>();
    let sends = 0;
    // This send stays pending on the deferred promise, so the next run finds the gate busy. The
    // refused callback is not called, which is why sends ends at 2 and not 3.
    const a = gate.run(() => (sends++, first.promise));
    expect(await gate.run(async () => (sends++, true))).toBeUndefined();
    first.resolve(false);
    expect(await a).toBe(false);
    expect(await gate.run(async () => (sends++, true))).toBe(true);
    expect(sends).toBe(2);
  });

  it('stays closed after a send that closes it, and opens again after a failed send', async () => {
    const gate = new SendOnce();
    await expect(
      gate.run(
        () => Promise.reject(new Error('x')),
        () => true,
      ),
    ).rejects.toThrow();
    expect(gate.closed).toBe(false);
    // The second callback decides from the result whether the gate closes: false leaves it open,
    // true shuts it for good.
    expect(
      await gate.run(
        async () => false,
        (ok) => ok,
      ),
    ).toBe(false);
    expect(
      await gate.run(
        async () => true,
        (ok) => ok,
      ),
    ).toBe(true);
    expect(gate.closed).toBe(true);
    expect(await gate.run(async () => true)).toBeUndefined();
  });
});

describe('the newest answer of a fixed load', () => {
  it.each([
    // Answers in the order they arrive, by the start that sent them, and which are applied.
    [
      [1, 2],
      [true, true],
    ],
    [
      [2, 1],
      [true, false],
    ],
    [
      [1, 3, 2],
      [true, true, false],
    ],
  ])('answers arriving from the starts %j are applied: %j', (arrivals, applied) => {
    const load = new NewestAnswer();
    const checks = [load.begin(), load.begin(), load.begin()];
    // Calling a check stands for that answer arriving. With 1, 3, 2, start 1 is applied although
    // newer starts exist, and start 2 is dropped because 3 came before it.
    expect(arrivals.map((start) => checks[start - 1]())).toEqual(applied);
  });
});

describe('a list’s first answer', () => {
  it('is come once the first answer was taken, told once, also when taking it threw', () => {
    const first = new FirstAnswer();
    let told = 0;
    const tell = () => told++;
    expect(first.come).toBe(false);
    expect(() =>
      first.take(() => {
        throw new Error('mistyped');
      }, tell),
    ).toThrow('mistyped');
    // The answer that threw still counts as the first, so the next take adds nothing to told.
    expect([first.come, told]).toEqual([true, 1]);
    expect(first.take(() => 'rows', tell)).toBe('rows');
    expect(told).toBe(1);
  });
});
