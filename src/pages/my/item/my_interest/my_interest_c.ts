import { tellFailure } from '@/http/failure_toast';
import { favouriteList, favouriteRemove } from '@/http/mall_member';
import { AttentionEntity } from '@/pages/widget/entity/attention_entity';
import { TickedListC } from '@/pages/my/widget/ticked_list_c';

/** "我的关注": the member's favourite goods. */
export class MyInterestC extends TickedListC<AttentionEntity> {
  get attention(): readonly AttentionEntity[] {
    return this.rows;
  }

  async getAttentionList(): Promise<void> {
    await this.loadRows(favouriteList, AttentionEntity.fromJson);
  }

  /**
   * Removes the ticked favourites at once, drops them from the rows and reads the list again;
   * nothing ticked sends nothing.
   */
  async delectAttention(): Promise<void> {
    const ids = this.tickedIds();
    if (ids.size === 0) return;
    await this.deleting.run(async () => {
      const answer = await favouriteRemove(ids);
      if (!answer.ok) {
        tellFailure(answer, { fallback: null });
        return;
      }
      this.dropRows(ids);
      await this.getAttentionList();
    });
  }
}
