import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import type {
  AddressInput,
  ShippingAddressC,
} from '@/pages/my/item/shipping_address/shipping_address_c';

/** What the form asks of the address book's controller. */
export type AddressBook = Pick<ShippingAddressC, 'setAddress' | 'updataAddress'>;

/**
 * The address form's own controller, released with the form: its save, which goes once at a
 * time and, once the mall has taken it, refuses every later tap while the form closes.
 */
export class SaveAddressC extends Controller {
  private readonly sending = new SendOnce();

  /**
   * Adds the address (no `id`) or changes it, keeping its default mark: true when the form is
   * to close, which a save answered after the form was left never asks.
   */
  async save(
    book: AddressBook,
    id: string | undefined,
    input: AddressInput,
    isdefault: string,
  ): Promise<boolean> {
    const saved = await this.sending.run(
      async () =>
        id == null
          ? (await book.setAddress(input)) !== null
          : book.updataAddress(id, input, isdefault),
      (ok) => ok,
    );
    return saved === true && !this.isClosed;
  }
}
