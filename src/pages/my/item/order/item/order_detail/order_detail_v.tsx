/*
 * Draws one order from the controller's last loaded answer and passes button taps back to it. The
 * rules decide which sections, rows and buttons the answer calls for; the components here only map
 * those results to markup. Section turns each section name into its block, and BottomBar gives
 * each button the callback that fits its role. The components keep no state of their own: the
 * answer and the two open flags live in the controller. An action therefore shows its effect
 * through a reload of the answer or by closing the page.
 */
import { useContext } from 'react';
import { PageShell } from '@/pages/widget/page_shell';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf, type JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { ThemeColors } from '@/utils/theme_colors';
import { ConsumptionCodeGridView } from './item/consumption_code_grid_view';
import { OrderButtonView, type OrderButtonProps } from './item/order_button/order_button_v';
import { OrderDetailGridView } from './item/order_detail_grid_view';
import { ShopAuxiliary } from './item/shop_auxiliary';
import { ShopGridView, StoreRow, storeIcons } from './item/shop_grid_view';
import { OrderDetailC } from './order_detail_c';
import {
  amountRows,
  bannerTitle,
  barButtons,
  codesVisible,
  factRows,
  invoiceRows,
  logisticsOf,
  orderOf,
  partOf,
  recordsOf,
  sectionsOf,
  showsCustomer,
  storeOf,
  type BarButton,
  type SectionName,
} from './order_detail_rules';
import './order_detail.css';

/**
 * The collapsed arrow also ends the logistics row of the address block, so replacing that image
 * changes both places.
 */
const icons = {
  instalment: 'lib/assets/images/my/order/order_icon_installment.png',
  logistics: 'lib/assets/images/my/order/order_icon_logistics.png',
  collapsed: 'lib/assets/images/my/more.png',
  expanded: 'lib/assets/images/my/show.png',
  address: 'lib/assets/images/mallCenter/mall_center_iconsite@2x.png',
  carrier: 'lib/assets/images/my/order/icon_center_grey.png',
  code: 'lib/assets/images/my/order/order_icon_consumption_code.png',
};

/** The operations of the page that its buttons call. */
interface Operations {
  /**
   * Reloads the order; the pay and refund buttons get it so that the page can show the order's new
   * state.
   */
  updateValue: (id: string) => void;
  cancellationOfOrder: (id: string, remark: string) => void;
  /**
   * The mode is handed on as the controller's userdeleted, which tells recycling, restoring and
   * final deletion apart.
   */
  delectOrder: (id: string, mode: string) => void;
  cancelApplication: (id: string) => void;
}

/**
 * "订单详情": one order in full, with the actions its flags allow in the bottom bar. Its back
 * arrow closes it with "返回", and so does a successful recycle, restore or final deletion.
 */
export function OrderDetailV({ id }: { id?: string }) {
  const c = useController(OrderDetailC);
  // The route's id identifies this very page when a deletion succeeds, which may be after the user
  // has already left it.
  const route = useContext(RouteContext);
  const orderId = id ?? '';

  // initState
  useInitState(() => {
    // Nothing waits for this promise: the result arrives through the controller's detail, and
    // until an answer with an order is applied the page keeps its loading text.
    void c.getDetail(orderId);
  }, [c, orderId]);

  // These wrappers turn the controller's promises into plain callbacks. The orderId parameters
  // shadow the one above on purpose of their signature: each action uses the id its button passes,
  // which BottomBar reads from the answer.
  const operations: Operations = {
    updateValue: (orderId) => void c.getDetail(orderId),
    cancellationOfOrder: (orderId, remark) => void c.cancellationOfOrder(orderId, remark),
    // Closes this page only while it is still open, never the one below it.
    delectOrder: (orderId, mode) =>
      void c.delectOrder(orderId, mode, (result) => navigator.remove(route.id, result)),
    cancelApplication: (orderId) => void c.cancelApplication(orderId),
  };

  // detail starts empty and is replaced only by an answer that carries an order, so having any key
  // means there is an order to draw. It is not cleared for a reload, so the old order stays
  // visible until the new one arrives.
  const loaded = Object.keys(c.detail).length > 0;
  // Before the first answer the shell gets a fixed body, no grey ground and no bottom bar, since
  // the buttons depend on the order's flags. The section name can serve as key because sectionsOf
  // lists each name at most once.
  return (
    <PageShell
      title="订单详情"
      titleColor="black"
      onBack={() => navigator.back('返回')}
      body={loaded ? 'scroll' : 'fixed'}
      bodyGround={loaded ? 'grey' : undefined}
      bodyClassName={loaded ? 'order-detail-body' : undefined}
      bottom={loaded && <BottomBar detail={c.detail} operations={operations} />}
    >
      {loaded ? (
        sectionsOf(c.detail).map((name) => <Section key={name} name={name} c={c} />)
      ) : (
        <div className="order-detail-loading">正在请求数据....</div>
      )}
    </PageShell>
  );
}

/**
 * Draws a single block and trusts sectionsOf for the conditions, so the cases do not check again
 * whether their data is there; partOf and textOf cover fields that are missing.
 */
function Section({ name, c }: { name: SectionName; c: OrderDetailC }) {
  const detail = c.detail;
  const order = orderOf(detail);
  switch (name) {
    case 'banner':
      return (
        <div className="detail-banner">
          <div className="detail-banner-title">{bannerTitle(detail)}</div>
          <div className="detail-banner-price">{`订单金额(含运费):${priceText(order.price)}`}</div>
        </div>
      );
    case 'instalment':
      return (
        <div className="detail-block detail-instalment">
          <AssetImage name={icons.instalment} width={20} height={20} />
          <span className="detail-grow">{' 查看每期详情'}</span>
          <span>剩余期</span>
        </div>
      );
    case 'address':
      return <AddressBlock detail={detail} />;
    case 'carrier':
      return <CarrierBlock detail={detail} />;
    case 'goods':
      return (
        <div className="detail-block">
          <div className="detail-title-row detail-bordered">
            <AssetImage name={storeIcons.shop} width={20} height={20} />
            <span className="detail-shop-name">{textOf(partOf(detail.shop).name)}</span>
          </div>
          <OrderDetailGridView lines={detail.nogift} />
        </div>
      );
    case 'virtualGoods':
    case 'virtualSend':
      return (
        <div className="detail-block">
          <div className="detail-title-row">
            <span className="detail-grow">发货信息</span>
            <span className="detail-copy">复制</span>
          </div>
          <div className="detail-send-info">{textOf(order.virtualsend_info)}</div>
        </div>
      );
    // There are three outcomes: closed shows only the title with its count, open on an unpaid
    // order shows the hint, and open on a paid one shows the codes. The count is visible even
    // before payment.
    case 'codes': {
      const codes = recordsOf(order.verifyinfo);
      return (
        <div className="detail-block">
          <ListTitle
            icon={icons.code}
            title="消费码"
            count={codes.length}
            open={c.isShow}
            onTap={() => c.setIsShow()}
          />
          {c.isShow &&
            (codesVisible(detail) ? (
              <ConsumptionCodeGridView codes={codes} />
            ) : (
              <div className="detail-codes-hidden">付款后可见!</div>
            ))}
        </div>
      );
    }
    case 'stores': {
      // The count and the grid use the same records, so the number in the title matches what opens
      // below it.
      const stores = recordsOf(detail.stores);
      return (
        <div className="detail-block">
          <ListTitle
            icon={storeIcons.shop}
            title="适用门店"
            count={stores.length}
            open={c.shopShow}
            onTap={() => c.setShopShow()}
          />
          {c.shopShow && <ShopGridView stores={stores} />}
        </div>
      );
    }
    // The label works as key because no two amount rows share one. The rules only mark a row as
    // red; the actual colour is chosen here.
    case 'amounts':
      return (
        <div className="detail-block detail-amounts">
          {amountRows(detail).map((row) => (
            <ShopAuxiliary
              key={row.label}
              label={row.label}
              note={row.note}
              value={row.value}
              color={row.red ? ThemeColors.colorFF5555 : undefined}
            />
          ))}
        </div>
      );
    // Each line starts with its own label, so the whole text is a unique key even when two times
    // are equal.
    case 'facts':
      return (
        <div className="detail-grey-block">
          {factRows(detail).map((row) => (
            <div key={row}>{row}</div>
          ))}
        </div>
      );
    case 'usage':
      return (
        <div className="detail-block detail-usage">
          <div className="detail-usage-title">使用说明</div>
          <div className="detail-send-info">{textOf(partOf(detail.virtualtemp).description)}</div>
        </div>
      );
    case 'invoice':
      return (
        <div className="detail-grey-block">
          {invoiceRows(detail).map((row) => (
            <div key={row}>{row}</div>
          ))}
        </div>
      );
  }
}

/** The title of a list that opens and closes: icon, title, and the count pill with its arrow. */
function ListTitle(props: {
  icon: string;
  title: string;
  count: number;
  /**
   * Comes from the controller, so the title only reflects it and reports taps. It also picks the
   * arrow, drawn at 16 when open and at 24 when closed.
   */
  open: boolean;
  onTap: () => void;
}) {
  // The pill shows a bare number, so the button's aria-label adds the title, giving for example
  // "适用门店 3", and aria-expanded tells whether the list is open.
  return (
    <div className="detail-title-row">
      <AssetImage name={props.icon} width={20} height={20} />
      <span className="detail-grow detail-list-title">{props.title}</span>
      <button
        type="button"
        className="detail-list-toggle"
        aria-expanded={props.open}
        aria-label={`${props.title} ${props.count}`}
        onClick={props.onTap}
      >
        <span className="detail-pill">{props.count}</span>
        <AssetImage
          name={props.open ? icons.expanded : icons.collapsed}
          width={props.open ? 16 : 24}
          height={props.open ? 16 : 24}
        />
      </button>
    </div>
  );
}

function AddressBlock({ detail }: { detail: JsonMap }) {
  const address = partOf(detail.address);
  // Null leaves out the whole row, as for an unpaid order, while 'blank' still draws the row with
  // its icon and arrow but without text.
  const logistics = logisticsOf(detail);
  // The parts are joined without a separator and a missing one adds nothing: 浙江省 and 杭州市 without
  // an area give 浙江省杭州市.
  const place = [address.province, address.city, address.area].map(textOf).join('');
  return (
    <div className="detail-block">
      {logistics && (
        <div className="detail-row detail-bordered detail-logistics">
          <AssetImage name={icons.logistics} width={30} height={30} />
          <div className="detail-row-texts">
            {logistics.kind === 'step' && (
              <>
                <span className="detail-express-step">{logistics.step}</span>
                <span className="detail-express-time">{logistics.time}</span>
              </>
            )}
            {logistics.kind === 'none' && <span>暂无物流信息</span>}
          </div>
          <AssetImage name={icons.collapsed} width={24} height={24} />
        </div>
      )}
      <div className="detail-row detail-address">
        <AssetImage name={icons.address} width={30} height={30} />
        <div className="detail-row-texts">
          <span className="detail-address-who">{`${textOf(address.realname)} ${textOf(address.mobile)}`}</span>
          <span className="detail-address-line">{`${place} ${textOf(address.address)}`}</span>
        </div>
      </div>
    </div>
  );
}

function CarrierBlock({ detail }: { detail: JsonMap }) {
  const carrier = partOf(detail.carrier);
  // Null leaves only the carrier line. When the order has its own store it is drawn here, and
  // sectionsOf then omits the list of applicable stores.
  const store = storeOf(detail);
  return (
    <div className="detail-block">
      <div className="detail-row detail-bordered detail-carrier">
        <AssetImage name={icons.carrier} width={20} height={20} />
        <span className="detail-row-texts">
          {textOf(carrier.carrier_realname) + textOf(carrier.carrier_mobile)}
        </span>
      </div>
      {store && <StoreRow store={store} className="detail-row detail-own-store" />}
    </div>
  );
}

/** What each kind of bar button is given beside its label. */
function buttonProps(button: BarButton, orderId: string, ops: Operations): OrderButtonProps {
  // There is no default case, so under strict type checks a new ButtonRole without a case here is
  // reported as a missing return value.
  switch (button.role) {
    // The callback needs a remark besides the id, and nothing here supplies one, so the button
    // view has to pass it.
    case 'cancel':
      return { orderId, cancellationOfOrder: ops.cancellationOfOrder };
    // The one role with its own colours. It gets only the reload callback, as the controller has
    // no payment call.
    case 'pay':
      return {
        orderId,
        updateValue: ops.updateValue,
        textColor: ThemeColors.color68D1F1,
        boxDecoration: BoxDecorationUtil.all_border_color68D1F1(),
      };
    // Deleting, restoring and final deletion all arrive here and get the same props. Only the
    // label differs, so the mode has to be chosen in the button view.
    case 'delete':
      return { orderId, delectOrder: ops.delectOrder };
    case 'refund':
      return { orderId, updateValue: ops.updateValue };
    // The withdrawal callback goes in under the prop name fun; the controller reloads the order
    // itself after a success.
    case 'withdraw':
      return { orderId, fun: ops.cancelApplication };
    // Without an id or a callback the button has nothing to act on, which keeps an after-sale
    // wording that merely resembles an action harmless.
    case 'label':
      return {};
  }
}

function BottomBar({ detail, operations }: { detail: JsonMap; operations: Operations }) {
  // Taken from the loaded answer and not from the page's id prop, so the actions address the order
  // that is on screen.
  const orderId = textOf(orderOf(detail).id);
  // The button keys join position and label, because the after-sale wording is the mall's own text
  // and may equal another button's label.
  return (
    <div className="detail-bar">
      {showsCustomer(detail) && <OrderButtonView label="客服" />}
      <div className="detail-bar-actions">
        {barButtons(detail).map((button, i) => (
          <OrderButtonView
            key={`${i}-${button.label}`}
            label={button.label}
            {...buttonProps(button, orderId, operations)}
          />
        ))}
      </div>
    </div>
  );
}
