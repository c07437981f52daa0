import './antd_render';
import { CascadePicker, DotLoading, Mask } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { sheetFrameProps } from './bottom_sheet';
import { divisionCodes, loadAreaList, regionOptions, type AreaList } from './division_codes';
import { showOverlay, type OverlayFrame } from './overlay';
import { showToast } from './toast';
import './region_picker.css';

export interface PickedRegion {
  readonly province: string;
  readonly city: string;
  /** Empty where the city has no districts. */
  readonly district: string;
}

export interface RegionStart {
  readonly province?: string | null;
  readonly city?: string | null;
  readonly district?: string | null;
}

/** The data once loaded, so that later openings show at once. */
let loaded: AreaList | undefined;

/**
 * A province, city and district picker in a bottom sheet, starting on the given names
 * (a name that is not found starts its level on the first entry). The division data is
 * loaded when a picker first opens; until it is there a small spinner covers the page.
 * "确定" yields the three names, the district empty for a city without districts; any
 * other close yields undefined, and so does a failed load (after a toast saying so).
 */
export function showRegionPicker(start: RegionStart = {}): Promise<PickedRegion | undefined> {
  return showOverlay<PickedRegion>((frame) => <RegionSheet frame={frame} start={start} />);
}

function RegionSheet({ frame, start }: { frame: OverlayFrame<PickedRegion>; start: RegionStart }) {
  const [areaList, setAreaList] = useState(loaded);
  const { close, afterClose } = frame;
  useEffect(() => {
    if (areaList) return;
    let live = true;
    loadAreaList().then(
      (list) => {
        loaded = list;
        if (live) setAreaList(list);
      },
      () => {
        if (!live) return;
        showToast('地区数据加载失败，请检查网络后重试', 'plain');
        close();
        afterClose();
      },
    );
    return () => {
      live = false;
    };
  }, [areaList, close, afterClose]);

  if (!areaList) {
    return (
      <Mask visible={frame.visible} color="transparent" className="region-picker-loading">
        <DotLoading />
      </Mask>
    );
  }
  return (
    <CascadePicker
      {...sheetFrameProps(frame)}
      options={regionOptions(areaList)}
      defaultValue={divisionCodes(areaList, start.province, start.city, start.district)}
      mouseWheel
      onConfirm={([province, city, district]) =>
        close({
          province: areaList.province_list[province ?? ''] ?? '',
          city: areaList.city_list[city ?? ''] ?? '',
          district: areaList.county_list[district ?? ''] ?? '',
        })
      }
      onClose={() => close()}
    />
  );
}
