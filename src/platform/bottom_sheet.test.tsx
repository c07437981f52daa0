// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showBottomSheet } from './bottom_sheet';
import { Controller } from './controller';
import { navigator } from './navigator';
import { renderPageStack, settle } from './testing/page_host';
import { useController } from './use_controller';

// Unmounts the page stack between tests, so that a `screen` query cannot meet a sheet left over
// from the test before.
afterEach(cleanup);

/**
 * Holds the chosen row for both the page and the sheet's rows, so a single `update()` has to
 * redraw the two of them.
 */
class RoomsC extends Controller {
  selected = 0;
  choose(index: number) {
    this.selected = index;
    this.update();
  }
}

/**
 * The third room, index 2, only marks itself when clicked; the first two close the sheet with
 * their own text.
 */
const rooms = ['A1-101', 'A1-102', 'B2-301'];

/** A room list like the house-property page's: rows marked by the page's controller. */
function RoomRows({ close }: { close: (room?: string) => void }) {
  // The rows are drawn in the page's route, so this binds to the instance `Page` uses; a separate
  // one would leave the page's text unchanged.
  const c = useController(RoomsC);
  return (
    <>
      {rooms.map((room, i) => (
        <button
          key={room}
          type="button"
          aria-pressed={i === c.selected}
          onClick={() => (i === 2 ? c.choose(i) : close(room))}
        >
          {room}
        </button>
      ))}
    </>
  );
}

async function open() {
  let answer: Promise<string | undefined> | undefined;
  // `void` keeps the callback from returning the promise; `act` would otherwise wait for a sheet
  // that nobody has closed yet.
  act(
    () =>
      void (answer = showBottomSheet<string>({
        title: '请选择房屋',
        content: (close) => <RoomRows close={close} />,
        footer: (close) => (
          <button type="button" onClick={() => close()}>
            取消
          </button>
        ),
      })),
  );
  await settle();
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and it settles only once the sheet closes. The dialog's name comes from the
  // string title, as no label is given.
  return { answer: answer!, sheet: screen.getByRole('dialog', { name: '请选择房屋' }) };
}

function Page() {
  const c = useController(RoomsC);
  return <main>已选 {rooms[c.selected]}</main>;
}

describe('the bottom sheet', () => {
  it('yields what its content closed it with', async () => {
    renderPageStack(<Page />);
    const { answer, sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: 'A1-102' }));
    await expect(answer).resolves.toBe('A1-102');
  });

  it("draws its content in the page's route, rebuilt with the page's controller", async () => {
    renderPageStack(<Page />);
    const { sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: 'B2-301' }));
    // The click ran `choose(2)` without closing, so the row is looked up again in the sheet that
    // is still open.
    expect(within(sheet).getByRole('button', { name: 'B2-301' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByText('已选 B2-301')).toBeTruthy();
  });

  // The footer calls `close()` with no value, the mask goes through the popup's `onClose`, and the
  // system back goes through the navigator. Only the last needs its own `act`, since `fireEvent`
  // already brings one.
  it.each([
    ['its footer', (sheet: HTMLElement) => fireEvent.click(within(sheet).getByText('取消'))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.adm-mask')!)],
    ['the system back', () => act(() => navigator.systemBack())],
  ])('closes without a value by %s', async (_, dismiss) => {
    renderPageStack(<Page />);
    const { answer, sheet } = await open();
    dismiss(sheet);
    await expect(answer).resolves.toBeUndefined();
  });

  it('keeps the title and footer out of the scrolling content', async () => {
    renderPageStack(<Page />);
    const { sheet } = await open();
    const content = sheet.querySelector('.bottom-sheet-content')!;
    // The text must equal the three room names run together, so a title or footer placed inside
    // the scrolling part would fail here.
    expect(content.textContent).toBe(rooms.join(''));
    expect(sheet.querySelector('.bottom-sheet-title')?.textContent).toBe('请选择房屋');
    expect(sheet.querySelector('.bottom-sheet-footer')?.textContent).toBe('取消');
  });
});
