// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showDatePicker, startDate, type PickedDate } from './date_picker_sheet';
import { renderPageStack, settle } from './testing/page_host';

afterEach(cleanup);

describe('the date picker', () => {
  // `Date` counts months from 0, so this is 17 May 2024. The 15:30 is there to show that the
  // fallback drops the time of day.
  const today = new Date(2024, 4, 17, 15, 30);

  // Inputs count months from 1 and the expected triples from 0, so May is 5 on the left and 4 on
  // the right.
  it.each<[string, PickedDate | undefined, [number, number, number]]>([
    ['a given day', { year: 1990, month: 5, day: 3 }, [1990, 4, 3]],
    ['the first day', { year: 1900, month: 1, day: 1 }, [1900, 0, 1]],
    ['the last day', { year: 2100, month: 12, day: 31 }, [2100, 11, 31]],
    ['no day: today', undefined, [2024, 4, 17]],
    ['a day that does not exist: today', { year: 2023, month: 2, day: 30 }, [2024, 4, 17]],
    ['a day before 1900: today', { year: 1899, month: 12, day: 31 }, [2024, 4, 17]],
    ['a day after 2100: today', { year: 2101, month: 1, day: 1 }, [2024, 4, 17]],
    ['a month 0: today', { year: 2000, month: 0, day: 1 }, [2024, 4, 17]],
  ])('starts on %s', (_, initial, [y, m, d]) => {
    // An impossible day rolls over inside `Date`: 30 February 2023 becomes 2 March, its parts no
    // longer match the input, and today is used instead.
    const start = startDate(initial, today);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      y,
      m,
      d,
      0,
    ]);
  });

  it('confirms the year, month and day as integers, the month from 1', async () => {
    renderPageStack();
    let answer: Promise<PickedDate | undefined> | undefined;
    act(() => void (answer = showDatePicker({ initial: { year: 1990, month: 5, day: 3 } })));
    await settle();
    // Moves the month column only; year and day must keep their initial values.
    fireEvent.click(screen.getByText('12月'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // `getMonth()` gives 11 for December, and the confirm handler adds 1.
    await expect(answer).resolves.toEqual({ year: 1990, month: 12, day: 3 });
  });

  it('reports nothing on "取消"', async () => {
    renderPageStack();
    let answer: Promise<PickedDate | undefined> | undefined;
    act(() => void (answer = showDatePicker()));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The picker's `onClose` calls `frame.close()` without a value.
    await expect(answer).resolves.toBeUndefined();
  });
});
