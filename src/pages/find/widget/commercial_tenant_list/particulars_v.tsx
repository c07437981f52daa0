/*
 * Draws a shop's profile from the record handed over by the opener, without a request of its own.
 */
import { useState } from 'react';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { ThemeColors } from '@/utils/theme_colors';
import './commercial_tenant_list.css';

/** A shop's profile "店铺简介": the merchant's record as it stood when the profile opened. */
export function ParticularsV({ data }: { data: JsonMap }) {
  // `useState` takes its argument only on the first render, so a different `data` passed later
  // doesn't change an open profile.
  const [merch] = useState(data);
  // Joined from the largest area to the smallest without separators: A省, B市, C区 and D路 become
  // A省B市C区D路.
  const address = ['province', 'city', 'area', 'address'].map((k) => textOf(merch[k])).join('');
  return (
    <PageShell title="店铺简介" body="scroll-column" bodyClassName="particulars-body">
      <div className="particulars-band" />
      <NetworkPicture
        src={merch.logo}
        width={90}
        height={90}
        textColor={ThemeColors.color66666650}
        className="particulars-logo"
      />
      <span className="particulars-name">{textOf(merch.merchname)}</span>
      <span className="particulars-sale">主营: {textOf(merch.salecate)}</span>
      <span className="particulars-address">地址: {address}</span>
    </PageShell>
  );
}
