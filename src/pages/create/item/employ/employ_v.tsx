/*
 * Shows the verify code of one order's goods, loaded by id into the controller and read from there
 * on each render. The goods' picture and titles come from the answer's `item`, while the code, its
 * picture and its end date sit at the top level. `usesText` combines both levels into the line of
 * remaining uses.
 */
import { NetworkPicture } from '@/pages/widget/network_picture';
import { PageShell } from '@/pages/widget/page_shell';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { isJsonMap, textOf } from '@/utils/json_value';
import { EmployC, usesText } from './employ_c';
import './employ.css';

/**
 * "核销二维码" of one order's goods: the goods, the code to show the shop's verifier, how
 * often and until when it may be used. Its back arrow closes it with the empty text.
 */
export function EmployV({ verifygoodsId }: { verifygoodsId: string }) {
  const c = useController(EmployC);

  // initState
  useInitState(() => {
    void c.getData(verifygoodsId);
  }, [c, verifygoodsId]);

  // Empty until the answer arrives. `canverify` is compared strictly with false below, so a
  // missing value shows no message while loading.
  const data = c.data;
  // Falls back to an empty map, so the goods block still renders without an `item`. With
  // `limitnum` 5 there and `verifynum` 2 in `data`, the uses line reads "剩余：3/总数: 5".
  const item = isJsonMap(data.item) ? data.item : {};
  return (
    <PageShell
      title="核销二维码"
      barClassName="employ-app-bar"
      onBack={() => navigator.back('')}
      ground="grey"
      bodyClassName="employ-scroll"
    >
      <div className="employ-goods">
        <NetworkPicture src={item.thumb} width={60} height={60} />
        <div className="employ-goods-text">
          <div className="employ-goods-title">{textOf(item.title)}</div>
          <div className="employ-goods-subtitle">{textOf(item.subtitle)}</div>
        </div>
      </div>
      <div className="employ-code">
        <div>请将二维码出示给销核员</div>
        <NetworkPicture src={data.qrcode} width={120} height={120} fit="contain" />
        <div className="employ-code-text">{textOf(data.verifycode)}</div>
      </div>
      {data.canverify === false && (
        <div className="employ-message">{textOf(data.canverify_message)}</div>
      )}
      <div className="employ-block">
        <div className="employ-heading">销核详情</div>
        <div className="employ-fact">{`核销次数：${usesText(data)}`}</div>
        <div className="employ-fact">{`有效日期：${textOf(data.limitdatestr)}前有效\t\t`}</div>
      </div>
      <div className="employ-block">
        <div className="employ-heading">销核记录</div>
        <div className="employ-records">
          <AssetImage name={c.emptyRecordsImage} width={50} height={50} />
          <span>暂时没有记录</span>
        </div>
      </div>
    </PageShell>
  );
}
