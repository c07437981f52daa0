import type { MallAnswer } from '@/http/mall_service';
import {
  cartGet,
  cartRemove,
  cartSelect,
  cartToFavourites,
  cartUpdate,
} from '@/http/mall_shopping';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { FirstAnswer, LatestCall, SendOnce } from '@/platform/latest';
import { numberOf, wholeNumberOf } from '@/utils/json_number';
import { failToast, plainToast } from '@/utils/toast_util';
import {
  ShoppingTrolleyList,
  type ShoppingTrolley,
} from '@/pages/widget/entity/shopping_trolley_entity';
import { EntityTypeError, readAll } from '@/pages/widget/entity/strict_json';

/**
 * The member's cart, as the mall keeps it, grouped by shop. Outside edit mode a tick selects
 * a line on the server and the total covers the selected lines; in edit mode ticks are local
 * and mark the lines to delete or to move to the favourites.
 */
export class ShoppingTrolleyC extends Controller {
  /** The cart's shop groups, in the mall's order. */
  listVos: ShoppingTrolleyList[] = [];
  /** The total of the selected lines, in yuan. */
  totalPrices = 0;
  /** Edit mode: ticks mark lines locally. */
  isCompile = false;
  /** The "全选" tick: every line ticked (edit mode) or selected on the server (otherwise). */
  isAllSelected = false;
  /** How many lines are ticked in edit mode. */
  tickCount = 0;
  /** The ticked lines' ids, each mapped to itself, in line order: sent as "ids". */
  tickedIds = new Map<string, string>();
  /** The first answer (or failure) of the cart has come: until then no empty state shows. */
  get loaded(): boolean {
    return this.firstAnswer.come;
  }

  private readonly cartLoad = new LatestCall();
  private readonly firstAnswer = new FirstAnswer();
  /** Delete and move: one at a time, until the cart has been read again. */
  private readonly removing = new SendOnce();
  /** Each line's quantity updates, sent one after another. */
  private readonly lineUpdates = new Map<string, Promise<void>>();
  private pendingUpdates = 0;
  /** A reload is due once the quantity updates on their way have been answered. */
  private reloadDue = false;

  /**
   * Reads the cart. An answer without "merch_list" (a refusal too) empties it; a failed
   * request, a text that is not JSON or a mistyped line leaves the cart as it was, and so
   * does an answer that a later reload or a quantity change has overtaken.
   */
  async getData(): Promise<void> {
    const isLatest = this.cartLoad.begin();
    const answer = await cartGet();
    if (!isLatest() || this.isClosed) return;
    this.firstAnswer.take(
      () => this.takeCart(answer),
      () => this.update(),
    );
  }

  private takeCart(answer: MallAnswer): void {
    if (answer.body === null) return;
    if (this.pendingUpdates > 0) {
      // The lines on screen are ahead of this answer; the cart is read once they are sent.
      this.reloadDue = true;
      return;
    }
    const merchList = answer.body.merch_list ?? [];
    let groups: ShoppingTrolleyList[];
    try {
      groups = readAll(merchList, ShoppingTrolleyList.fromJson);
    } catch (e) {
      if (!(e instanceof EntityTypeError)) throw e;
      debugPrint(`购物车: ${e.message}`);
      return;
    }
    this.listVos = groups;
    this.tickedIds = this.tickedFromFlags();
    this.update();
    this.setTotalPrices();
  }

  /** Recomputes the total, the tick count and "全选" from the lines. */
  setTotalPrices(): void {
    this.totalPrices = 0;
    if (this.listVos.length === 0) return;
    let lines = 0;
    let selected = 0;
    let ticked = 0;
    for (const line of this.lines()) {
      lines++;
      if (line.selected === '1') {
        this.totalPrices += (numberOf(line.cartNumber) ?? 0) * (line.marketprice ?? 0);
        selected++;
      }
      if (line.isChecked) ticked++;
    }
    this.tickCount = ticked;
    this.isAllSelected = this.isCompile ? ticked === lines : selected === lines;
    this.update();
  }

  /**
   * Ticks one line, or every line when no index is given: locally in edit mode, else as the
   * line's selection on the server, after which the cart is read again.
   */
  async checkout(value: boolean, lineIndex?: number | null, groupIndex?: number | null) {
    const one = lineIndex != null || groupIndex != null;
    const line = one ? this.lineAt(lineIndex ?? 0, groupIndex ?? 0) : undefined;
    if (this.isCompile) {
      if (one) line?.setChecked(value);
      else for (const l of this.lines()) l.setChecked(value);
      this.tickedIds = this.tickedFromFlags();
      this.setTotalPrices();
      return;
    }
    if (one && !line) return;
    const answer = await cartSelect(one ? line!.id : 'all', value);
    if (answer.error || this.isClosed) return;
    void this.getData();
  }

  /**
   * One more of a line, within "totalmaxbuy": shown at once, counted into the total when the
   * line is selected, and sent after the line's earlier changes.
   */
  addTotalPrices(lineIndex: number, groupIndex: number): void {
    const line = this.lineAt(lineIndex, groupIndex);
    if (!line) return;
    const limit = numberOf(line.totalmaxbuy);
    const current = wholeNumberOf(line.cartNumber);
    if (limit === null || current === null) return;
    if (limit <= current) {
      plainToast(`最大购买${line.totalmaxbuy ?? ''}${line.unit ?? ''}`, { position: 'bottom' });
      return;
    }
    this.changeQuantity(line, lineIndex, groupIndex, current + 1, 1);
  }

  /** One less of a line, never below 1. */
  subtractTotalPrices(lineIndex: number, groupIndex: number): void {
    const line = this.lineAt(lineIndex, groupIndex);
    if (!line) return;
    const current = numberOf(line.cartNumber);
    if (current === null) return;
    const n = Math.trunc(current);
    if (n < 2) failToast(`最少买1${line.unit ?? ''}`);
    else this.changeQuantity(line, lineIndex, groupIndex, n - 1, -1);
    this.update();
  }

  private changeQuantity(
    line: ShoppingTrolley,
    lineIndex: number,
    groupIndex: number,
    quantity: number,
    step: 1 | -1,
  ): void {
    line.cartNumber = String(quantity);
    if (line.selected === '1') this.totalPrices += step * (line.marketprice ?? 0);
    this.update();
    void this.http(lineIndex, groupIndex, String(quantity));
  }

  /**
   * Sends a line's quantity after that line's earlier changes; once every change on its way
   * has been answered, the cart is read again. A request that fails on the way reloads
   * nothing.
   */
  http(lineIndex: number, groupIndex: number, total: string): Promise<void> {
    const line = this.lineAt(lineIndex, groupIndex);
    if (!line) return Promise.resolve();
    const id = line.id ?? '';
    this.pendingUpdates++;
    // A read of the cart already on its way knows nothing of this change.
    this.cartLoad.begin();
    const send = async () => {
      const answer = await cartUpdate(id, total);
      if (!answer.error) this.reloadDue = true;
    };
    const earlier = this.lineUpdates.get(id);
    const sent = earlier ? earlier.then(send) : send();
    this.lineUpdates.set(id, sent);
    return sent.finally(() => {
      if (this.lineUpdates.get(id) === sent) this.lineUpdates.delete(id);
      if (--this.pendingUpdates > 0 || !this.reloadDue || this.isClosed) return;
      this.reloadDue = false;
      void this.getData();
    });
  }

  /** Switches edit mode; ticks stay as they are. */
  setCompile(isCompile: boolean): void {
    this.isCompile = !isCompile;
    this.setTotalPrices();
  }

  /** Deletes the ticked lines; the cart is read again when the mall has done it. */
  delectShoppingTrolley(): Promise<void> {
    return this.removeTicked(cartRemove);
  }

  /** Moves the ticked lines to the member's favourites. */
  goToAttention(): Promise<void> {
    return this.removeTicked(cartToFavourites);
  }

  private async removeTicked(
    send: (ids: Map<string, string>) => Promise<MallAnswer>,
  ): Promise<void> {
    await this.removing.run(async () => {
      const answer = await send(new Map(this.tickedIds));
      if (answer.ok && !this.isClosed) await this.getData();
    });
  }

  private lineAt(lineIndex: number, groupIndex: number): ShoppingTrolley | undefined {
    return this.listVos[groupIndex]?.list?.[lineIndex];
  }

  private *lines(): Generator<ShoppingTrolley> {
    for (const group of this.listVos) yield* group.list ?? [];
  }

  private tickedFromFlags(): Map<string, string> {
    const ids = new Map<string, string>();
    for (const line of this.lines())
      if (line.isChecked && line.id != null) ids.set(line.id, line.id);
    return ids;
  }
}
