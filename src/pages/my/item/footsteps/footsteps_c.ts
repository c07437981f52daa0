import { tellFailure } from '@/http/failure_toast';
import { historyList, historyRemove } from '@/http/mall_member';
import { FootstepsEntity } from '@/pages/widget/entity/footsteps_entity';
import { TickedListC } from '@/pages/my/widget/ticked_list_c';
import { shopIcon } from '@/pages/widget/shop_icon';

/** "我的足迹": the goods the member has viewed, with the ids of the rows ticked. */
export class FootstepsC extends TickedListC<FootstepsEntity> {
  /** The edit mode, in which rows are ticked. */
  isCompile = false;
  /** The ticked rows' ids, each mapped to itself. */
  readonly selectedIds = new Map<string, string>();
  readonly shopIcon = shopIcon;

  get footsteps(): readonly FootstepsEntity[] {
    return this.rows;
  }

  async getFootsteps(): Promise<void> {
    const taken = await this.loadRows(historyList, FootstepsEntity.fromJson);
    // The rows read anew are unticked, and so are their ids.
    if (taken) this.selectedIds.clear();
  }

  override checkout(selected: boolean, index: number | null): void {
    if (index == null) this.selectedIds.clear();
    super.checkout(selected, index);
  }

  protected override setFlag(row: FootstepsEntity, selected: boolean): void {
    row.setSelect(selected);
    const id = row.id ?? '';
    if (selected) this.selectedIds.set(id, id);
    else this.selectedIds.delete(id);
  }

  setClick(): void {
    this.isCompile = !this.isCompile;
    this.update();
  }

  /**
   * Removes the ticked rows; on success drops them, leaves the edit mode with nothing ticked
   * and reads the list again. Nothing ticked sends nothing.
   */
  async delectFootsteps(): Promise<void> {
    if (this.selectedIds.size === 0) return;
    await this.deleting.run(async () => {
      const removed = new Map(this.selectedIds);
      const answer = await historyRemove(removed);
      if (!answer.ok) {
        tellFailure(answer, { fallback: null });
        return;
      }
      for (const row of this.rows) row.setSelect(false);
      this.selectedIds.clear();
      this.isCompile = false;
      // Counts the ticks anew: none, and "全选" off.
      this.dropRows(removed);
      await this.getFootsteps();
    });
  }
}
