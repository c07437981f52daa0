/*
 * Drives the form's save through overlapping taps, a refusal, a success and a form left too early.
 * A hand-answered address book records each request and keeps its promise open, so a test can
 * place a second tap or a release between sending and answering.
 */
import { describe, expect, it } from 'vitest';
import type { AddressInput } from '@/pages/my/item/shipping_address/shipping_address_c';
import { SaveAddressC, type AddressBook } from './save_address_c';

// The book stands in for the checks and the mall, so any form will do.
const input: AddressInput = {
  realname: '赵敏',
  mobile: '',
  address: '',
  province: '',
  city: '',
  area: '',
};

/** An address book whose saves are answered by hand, in the order they were sent. */
function book() {
  // Resolvers of the open requests, oldest first; `answer` shifts one off, so calling it with none
  // open throws.
  const answers: Array<(saved: boolean) => void> = [];
  const sent: string[] = [];
  const stub: AddressBook = {
    setAddress: () => {
      sent.push('add');
      // An add reports success as an id and refusal as null, unlike the boolean of an edit; the
      // form has to bring both to one result.
      return new Promise((r) => answers.push((ok) => r(ok ? '31' : null)));
    },
    updataAddress: (id) => {
      sent.push(`edit ${id}`);
      return new Promise((r) => answers.push(r));
    },
  };
  return { stub, sent, answer: (ok: boolean) => answers.shift()!(ok) };
}

describe('the address form’s save', () => {
  it.each([
    ['a new address', undefined, 'add'],
    ['a changed address', '12', 'edit 12'],
  ])(
    '%s: taps while it goes send nothing; a refusal lets the next tap send, a save closes for good',
    async (_, id, request) => {
      const form = new SaveAddressC();
      const b = book();
      const first = form.save(b.stub, id, input, '0');
      const second = form.save(b.stub, id, input, '0');
      // Checked before anything is awaited, so the first request has to leave within the tap's own
      // call.
      expect(b.sent).toEqual([request]);
      expect(await second).toBe(false);

      b.answer(false);
      expect(await first).toBe(false);
      const third = form.save(b.stub, id, input, '0');
      expect(b.sent).toEqual([request, request]);
      b.answer(true);
      expect(await third).toBe(true);

      // Nothing answers this call: if it reached the book, the await would hang until the test
      // timed out.
      expect(await form.save(b.stub, id, input, '0')).toBe(false);
      expect(b.sent).toHaveLength(2);
    },
  );

  it('a save answered after the form was left does not close it', async () => {
    const form = new SaveAddressC();
    const b = book();
    const saving = form.save(b.stub, undefined, input, '0');
    form.release();
    b.answer(true);
    expect(await saving).toBe(false);
  });
});
