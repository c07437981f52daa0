/*
 * Loads the member's favourites into the rows inherited from `TickedListC` and removes the ticked
 * ones. A removal ends by loading the list again, so the rows shown afterwards come from the mall,
 * not from a local edit.
 */
import { tellFailure } from '@/http/failure_toast';
import { mallGet, mallPost } from '@/http/mall_service';
import { AttentionEntity } from '@/pages/widget/entity/attention_entity';
import { TickedListC } from '@/pages/my/widget/ticked_list_c';

/** "我的关注": the member's favourite goods. */
export class MyInterestC extends TickedListC<AttentionEntity> {
  get attention(): readonly AttentionEntity[] {
    return this.rows;
  }

  async getAttentionList(): Promise<void> {
    await this.loadRows(
      () =>
        mallGet('member.favorite.get_list', [['page', 1]], { routeInUrl: { repeatRoute: false } }),
      AttentionEntity.fromJson,
    );
  }

  /** Removes the ticked favourites at once and reads the list again; nothing ticked sends nothing. */
  async delectAttention(): Promise<void> {
    const ids = this.tickedIds();
    if (ids.size === 0) return;
    await this.deleting.run(async () => {
      const answer = await mallPost('member.favorite.remove', [['ids', ids]]);
      // A refused removal returns before the reload, leaving the rows as they were.
      if (!answer.ok) {
        tellFailure(answer, { fallback: null });
        return;
      }
      await this.getAttentionList();
    });
  }
}
