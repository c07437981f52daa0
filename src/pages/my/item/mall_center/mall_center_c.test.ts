import { describe, expect, it, vi } from 'vitest';
import type { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';
import { MallCenterC, mallCenterLists } from './mall_center_c';

const answer = vi.hoisted(() => ({ text: '' }));
vi.mock('@/http/mall_service', async (actual) => {
  const real = await actual<typeof import('@/http/mall_service')>();
  return {
    ...real,
    mallGet: async () => real.judgeMall(real.decodeMallBody(answer.text), 0),
  };
});

/** A row as the card shows it: title, badge (when shown), arrow, line under it. */
const row = (t: FunctionPointEntity) =>
  [t.title, t.showValue ? t.value : null, t.showArrow, t.showBottomBorder] as const;

describe('mallCenterLists', () => {
  it('builds the six cards from the member’s record, in order', () => {
    const lists = mallCenterLists({
      error: 0,
      credit1: '120',
      credit2: 35.5,
      statics: { cart: 2, favorite: 0, coupon: 3 },
    });
    expect(lists.columnList.map((t) => t.title)).toEqual(['待付款', '待发货', '待收货', '退换货']);
    expect({
      share: lists.shareList.map(row),
      coupon: lists.couponList.map(row),
      asset: lists.assetList.map(row),
      recharge: lists.rechargeList.map(row),
      setting: lists.settingList.map(row),
    }).toEqual({
      share: [['成为分享官', null, true, false]],
      coupon: [
        ['领取优惠劵', null, true, true],
        ['我的优惠劵', '3', true, false],
      ],
      asset: [
        ['我的余额', '35.5', false, true],
        ['我的积分', '120', false, true],
        ['我的购物车', '2', true, true],
        ['我的关注', '0', true, true],
        ['我的足迹', null, true, false],
      ],
      recharge: [['充值记录', null, true, false]],
      setting: [
        ['收货地址管理', null, false, true],
        ['会员资料设置', null, false, false],
      ],
    });
  });

  it.each<[unknown, string]>([
    [undefined, '成为分享官'],
    [null, '成为分享官'],
    ['分享官中心', '分享官中心'],
    [5, '5'],
  ])('titles the sharer row from commission_text %j as %j', (text, title) => {
    expect(mallCenterLists({ error: 0, commission_text: text }).shareList[0].title).toBe(title);
  });

  it('counts what the answer leaves out as 0', () => {
    const lists = mallCenterLists({ error: 0 });
    expect(
      [...lists.couponList, ...lists.assetList].filter((t) => t.showValue).map((t) => t.value),
    ).toEqual(['0', '0', '0', '0', '0']);
  });
});

describe('MallCenterC.getData', () => {
  it.each(['{"error":1,"message":"请先登录"}', 'not json', '[]'])(
    'leaves every list empty and signals nothing on %j',
    async (text) => {
      answer.text = text;
      const c = new MallCenterC();
      const updated = vi.fn();
      c.subscribe(updated);
      await c.getData();
      expect([
        c.columnList,
        c.shareList,
        c.couponList,
        c.assetList,
        c.rechargeList,
        c.settingList,
      ]).toEqual([[], [], [], [], [], []]);
      expect(updated).not.toHaveBeenCalled();
    },
  );

  it('fills the lists and signals once on success', async () => {
    answer.text = '{"error":0,"credit2":1}';
    const c = new MallCenterC();
    const updated = vi.fn();
    c.subscribe(updated);
    await c.getData();
    expect(c.assetList[0].value).toBe('1');
    expect(updated).toHaveBeenCalledOnce();
  });
});
