import type { MallAnswer } from '@/http/mall_service';
import { Controller } from '@/platform/controller';
import { FirstAnswer, LatestCall, SendOnce } from '@/platform/latest';
import { EntityTypeError, readAll } from '@/pages/widget/entity/strict_json';
import type { JsonMap } from '@/utils/json_value';

/** A row that the member can tick in an edit mode. */
export interface Tickable {
  id: string | null;
  isSelect: boolean;
}

/**
 * A member-centre list whose rows are ticked one by one or all at once and deleted (the
 * favourites, the browsing history). A reload swaps in a list only once every row of it was
 * read, so a failed or mistyped answer keeps the rows shown, and the selection is counted
 * anew from the rows it brought.
 */
export abstract class TickedListC<T extends Tickable> extends Controller {
  rows: T[] = [];
  allSelected = false;
  selectedCount = 0;

  private readonly listLoad = new LatestCall();
  private readonly firstAnswer = new FirstAnswer();
  /** Closed while a delete (and the reload after it) is on its way. */
  protected readonly deleting = new SendOnce();

  /** The first answer (or failure) of the list has come: until then no empty state shows. */
  get loaded(): boolean {
    return this.firstAnswer.come;
  }

  /** Reads the rows of a list answer's `list`; true when they were taken. */
  protected async loadRows(
    send: () => Promise<MallAnswer>,
    read: (json: JsonMap) => T,
  ): Promise<boolean> {
    const isLatest = this.listLoad.begin();
    const answer = await send();
    if (!isLatest()) return false;
    return this.firstAnswer.take(
      () => this.takeRows(answer, read),
      () => this.update(),
    );
  }

  private takeRows(answer: MallAnswer, read: (json: JsonMap) => T): boolean {
    if (!answer.ok) return false;
    let rows: T[];
    try {
      rows = readAll(answer.body?.list, read);
    } catch (e) {
      if (e instanceof EntityTypeError) return false;
      throw e;
    }
    this.rows = rows;
    this.recount();
    this.update();
    return true;
  }

  /**
   * Drops the rows whose ids the mall has just removed, and with them their ticks: what the
   * screen shows stays what the mall has even when the reload that follows fails.
   */
  protected dropRows(removed: ReadonlyMap<string, string>): void {
    this.rows = this.rows.filter((row) => !removed.has(row.id ?? ''));
    this.recount();
    this.update();
  }

  /** Ticks or unticks the row at `index`, or every row when it is null; then recounts. */
  checkout(selected: boolean, index: number | null): void {
    if (index == null) for (const row of this.rows) this.setFlag(row, selected);
    else if (this.rows[index]) this.setFlag(this.rows[index], selected);
    this.setTotalPrices();
  }

  protected setFlag(row: T, selected: boolean): void {
    row.isSelect = selected;
  }

  /** Counts the ticked rows; with no row nothing changes. */
  setTotalPrices(): void {
    if (this.rows.length === 0) return;
    this.recount();
    this.update();
  }

  protected recount(): void {
    this.selectedCount = this.rows.filter((r) => r.isSelect).length;
    this.allSelected = this.rows.length > 0 && this.selectedCount === this.rows.length;
  }

  /** The ids of the ticked rows, each mapped to itself, as a remove sends them. */
  protected tickedIds(): Map<string, string> {
    const ids = new Map<string, string>();
    for (const row of this.rows) if (row.isSelect) ids.set(row.id ?? '', row.id ?? '');
    return ids;
  }
}
