import type { MockAnswer } from '../types';
import { ordersOf, orderById, orderStateOf, setOrderStatus, type OrderRecord } from './orders';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/**
 * The member centre's order pages: the list by tab ("order.get_list"), the detail
 * ("order.detail"), the actions on an order (cancel, recycle, restore, delete for good,
 * confirm receipt) and the after-sale request (its form, its submission and its withdrawal).
 * Every write changes what later reads send.
 */

/** The keys only the detail sends, at the top of its answer or within its order. */
const detailOnly = [
  'express',
  'store',
  'stores',
  'verifyinfo',
  'virtual',
  'isvirtualsend',
  'virtual_str',
  'virtualsend_info',
  'virtualtemp',
  'membercard_info',
  'invoicename',
  'ispackage',
  'cycelComboPeriods',
  'customer',
  'closereason',
  'refund',
] as const;

const inBin = (o: OrderRecord) => o.userdeleted === 1;
const refunding = (o: OrderRecord) => Number(o.refundstate) > 0;

/** The orders of a tab's status code: "" all, "0"–"3" by state, "4" after-sale, "5" the bin. */
function ofStatus(orders: OrderRecord[], status: string): OrderRecord[] | undefined {
  switch (status) {
    case '':
      return orders.filter((o) => !inBin(o));
    case '0':
    case '1':
    case '2':
    case '3':
      return orders.filter((o) => !inBin(o) && o.status === status);
    case '4':
      return orders.filter((o) => !inBin(o) && refunding(o));
    case '5':
      return orders.filter(inBin);
    default:
      return undefined;
  }
}

/** An order as the list sends it: the card's keys, its three kinds of delivery as numbers. */
function listEntry(order: OrderRecord): Record<string, unknown> {
  const entry: Record<string, unknown> = { ...order };
  for (const key of detailOnly) delete entry[key];
  return entry;
}

/** An order as the detail sends it: its values as texts, the objects it has not as false. */
function detailOf(order: OrderRecord): Record<string, unknown> {
  const { address, carrier, nogift, goods } = order;
  const inner: Record<string, unknown> = {
    ...listEntry(order),
    dispatchtype: String(order.dispatchtype),
    iscycelbuy: String(order.iscycelbuy),
    city_express_state: String(order.city_express_state),
    userdeleted: String(order.userdeleted),
    verifyinfo: order.verifyinfo ?? false,
    virtual: order.virtual ?? '0',
    isvirtualsend: order.isvirtualsend ?? '0',
    virtual_str: order.virtual_str ?? '',
    ispackage: order.ispackage ?? '0',
    cycelComboPeriods: order.cycelComboPeriods ?? '0',
    closereason: order.closereason ?? '',
  };
  delete inner.address;
  delete inner.carrier;
  delete inner.nogift;
  delete inner.goods;
  if (order.virtualsend_info !== undefined) inner.virtualsend_info = order.virtualsend_info;
  if (order.invoicename !== undefined) inner.invoicename = order.invoicename;
  return {
    order: inner,
    address,
    express: order.express ?? false,
    carrier,
    store: order.store ?? false,
    shop: { name: goods[0]?.shopname ?? '' },
    nogift,
    stores: order.stores ?? false,
    ...(order.virtualtemp ? { virtualtemp: order.virtualtemp } : {}),
    // The mall sends an empty list for an order without a member-card discount.
    membercard_info: order.membercard_info || [],
    customer: order.customer ?? 1,
  };
}

const changed = () => mallRefused('订单状态已变更');

/** An action on one of the member's orders: the order of the request's id, if it may. */
function onOrder(
  act: (order: OrderRecord, req: MallRequest) => MockAnswer,
): (req: MallRequest) => MockAnswer {
  return (req) => {
    const order = orderById(req, req.param('id'));
    return order ? act(order, req) : mallRefused('订单不存在');
  };
}

function cancel(order: OrderRecord, req: MallRequest): MockAnswer {
  if (!order.cancancel || inBin(order)) return changed();
  setOrderStatus(order, '-1');
  order.closereason = req.param('remark') ?? '';
  return mallOk();
}

function remove(order: OrderRecord, req: MallRequest): MockAnswer {
  switch (req.param('userdeleted')) {
    case '1':
      if (!order.candelete || inBin(order)) return changed();
      Object.assign(order, { userdeleted: 1, canrestore: true });
      return mallOk();
    case '0':
      if (!inBin(order)) return changed();
      Object.assign(order, { userdeleted: 0, canrestore: false });
      return mallOk();
    case '2': {
      if (!inBin(order) && !order.candelete) return changed();
      const orders = ordersOf(req);
      orders.splice(orders.indexOf(order), 1);
      return mallOk();
    }
    default:
      return mallRefused('参数错误');
  }
}

function finish(order: OrderRecord): MockAnswer {
  if (!order.cancomplete || inBin(order)) return changed();
  setOrderStatus(order, '3');
  return mallOk();
}

/** The handling types the mall offers: goods not yet sent can only be refunded. */
function refundTypes(order: OrderRecord): string[] {
  return order.status === '1' ? ['退款(仅退款不退货)'] : ['退款(仅退款不退货)', '退款退货', '换货'];
}

/** The most that can be refunded: what the member paid. */
const refundable = (order: OrderRecord) => order.price;

function refundForm(order: OrderRecord): MockAnswer {
  if (!order.canrefund && !refunding(order)) return changed();
  return mallOk({
    order: {
      id: order.id,
      ordersn: order.ordersn,
      status: order.status,
      price: order.price,
      refundstate: order.refundstate,
    },
    price: refundable(order),
    rtypeArr: refundTypes(order),
    refund: order.refund ?? false,
  });
}

function submitRefund(order: OrderRecord, req: MallRequest): MockAnswer {
  if (refunding(order)) return mallRefused('已申请售后');
  if (!order.canrefund || inBin(order)) return changed();
  const max = refundable(order);
  const text = (req.param('price') ?? '').trim();
  const amount = Number(text);
  // Only an amount in yuan and fen above nothing: no refund of a negative sum, nor of
  // "1e1" or "0x10", which read as numbers but are no amount a member types.
  if (!/^\d+(\.\d{1,2})?$/.test(text) || amount <= 0 || amount > Number(max))
    return mallRefused(`退款金额不能大于${max}`);
  const rtype = [0, 1, 2].includes(Number(req.param('rtype'))) ? Number(req.param('rtype')) : 0;
  order.refund = {
    rtype,
    reason: req.param('reason') ?? '',
    content: req.param('content') ?? '',
    price: amount.toFixed(2),
  };
  Object.assign(order, {
    refundstate: '1',
    refundtext: '退款申请中',
    cancancelrefund: true,
    cancomplete: false,
  });
  for (const line of order.nogift) {
    line.returngoods = rtype;
    line.single_refundstate = rtype === 0 ? '1' : '2';
    if (rtype === 2) line.exchange = true;
  }
  return mallOk();
}

function withdrawRefund(order: OrderRecord): MockAnswer {
  if (!order.cancancelrefund) return changed();
  delete order.refund;
  const { refundtext, canrefund, cancomplete } = orderStateOf(order);
  Object.assign(order, {
    refundtext,
    canrefund,
    cancomplete,
    refundstate: '0',
    cancancelrefund: false,
  });
  for (const line of order.nogift) {
    delete line.returngoods;
    delete line.exchange;
    line.single_refundstate = '0';
  }
  return mallOk();
}

export const memberOrderOperations = {
  'order.get_list': {
    member: true,
    handle(req) {
      const list = ofStatus(ordersOf(req), req.param('status') ?? '');
      if (!list) return mallRefused('参数错误');
      return mallOk({ list: list.map(listEntry), total: list.length, pagesize: 20 });
    },
  },
  'order.detail': { member: true, handle: onOrder((order) => mallOk(detailOf(order))) },
  'order.op.cancel': { member: true, handle: onOrder(cancel) },
  'order.op.delete': { member: true, handle: onOrder(remove) },
  'order.op.finish': { member: true, handle: onOrder(finish) },
  'order.refund': { member: true, handle: onOrder(refundForm) },
  'order.refund.submit': { member: true, handle: onOrder(submitRefund) },
  'order.refund.cancel': { member: true, handle: onOrder(withdrawRefund) },
} satisfies MallOperations;
