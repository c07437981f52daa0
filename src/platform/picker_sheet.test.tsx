// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { showPicker, type PickerChoice, type PickerOptions } from './picker_sheet';
import { renderPageStack, settle } from './testing/page_host';

// Unmounts what the test rendered; getByRole throws when it finds two matching buttons.
afterEach(cleanup);

const reasons = ['我不想买了', '信息填写错误，重新拍', '同城见面交易', '其他原因'];

/**
 * The answer comes back wrapped in an object. Returned bare from an async function it would be
 * awaited by the caller's await, and it settles only once the picker closes, so the test would
 * hang before it could tap anything.
 */
async function open(items: readonly string[], options?: PickerOptions) {
  renderPageStack();
  let answer: Promise<PickerChoice | undefined> | undefined;
  // The void keeps act from receiving the picker's promise and treating the callback as
  // asynchronous.
  act(() => void (answer = showPicker(items, options)));
  await settle();
  return { answer: answer! };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the single-column picker', () => {
  // "换货" is found at place 2, so the wheel starts on value "2" and confirms index 2. An empty list
  // has no value to confirm, which becomes index -1 and then undefined.
  it.each<[string, readonly string[], PickerOptions, PickerChoice | undefined]>([
    ['nothing preselected: the first entry', reasons, {}, { text: '我不想买了', index: 0 }],
    [
      'the preselected text',
      ['退款(仅退款不退货)', '退款退货', '换货'],
      { selected: '换货' },
      { text: '换货', index: 2 },
    ],
    [
      'a preselection not in the list: the first',
      reasons,
      { selected: '换货' },
      { text: '我不想买了', index: 0 },
    ],
    ['an empty list: nothing', [], {}, undefined],
  ])('confirms %s', async (_, items, options, expected) => {
    const { answer } = await open(items, options);
    confirm();
    await expect(answer).resolves.toEqual(expected);
  });

  it('confirms the entry tapped in the wheel, with its index', async () => {
    const { answer } = await open(reasons);
    fireEvent.click(screen.getByText('同城见面交易'));
    await settle();
    confirm();
    await expect(answer).resolves.toEqual({ text: '同城见面交易', index: 2 });
  });

  // The preselection finds the first "换货", at 0; tapping the second must give 1, which works
  // because wheel values are places and not texts.
  it('tells equal texts apart by their place', async () => {
    const { answer } = await open(['换货', '换货'], { selected: '换货' });
    fireEvent.click(screen.getAllByText('换货')[1]);
    await settle();
    confirm();
    await expect(answer).resolves.toEqual({ text: '换货', index: 1 });
  });

  // The system back is called directly, so it needs its own act; fireEvent brings one along.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.adm-mask')!)],
    ['the system back', () => act(() => navigator.systemBack())],
  ])('reports nothing when closed by %s', async (_, dismiss) => {
    const { answer } = await open(reasons);
    dismiss();
    await expect(answer).resolves.toBeUndefined();
  });
});
