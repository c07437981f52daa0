import { describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('antd-mobile', () => ({
  Toast: { show: (options: Record<string, unknown>) => shown.push(options) },
}));
vi.mock('../platform/antd_render', () => ({}));

const { failToast, plainToast, successToast } = await import('./toast_util');

describe('toasts', () => {
  it('show in the centre unless told; a plain toast can show at the bottom', () => {
    shown.length = 0;
    successToast('提交成功');
    failToast('提交失败');
    plainToast('切换园区成功');
    plainToast('操作失误', { position: 'bottom' });
    expect(shown.map((o) => [o.content, o.position, o.maskClassName])).toEqual([
      ['提交成功', 'center', 'app-toast app-toast-success'],
      ['提交失败', 'center', 'app-toast app-toast-fail'],
      ['切换园区成功', 'center', 'app-toast app-toast-plain'],
      ['操作失误', 'bottom', 'app-toast app-toast-plain'],
    ]);
  });
});
