/*
 * Holds the investment hub's picture addresses and menu as read-only fields. They are put together
 * from `appConfig.leaseOrigin` when a controller is created, so a later change of that origin
 * would not reach an existing controller.
 */
import { appConfig } from '@/app/config';
import { Controller } from '@/platform/controller';

/** A picture on the lease host, which serves the hub's fixed pictures. */
const leasePicture = (path: string) => `${appConfig.leaseOrigin}${path}`;

export interface MenuItem {
  readonly img: string;
  readonly title: string;
}

/** The investment hub's pictures and menu; all compiled in, nothing is loaded. */
export class AttractInvestementC extends Controller {
  /**
   * leasePicture adds nothing between origin and path, so each path has to begin with "/".
   */
  readonly bannerImages: readonly string[] = [
    leasePicture('/uploads/20220831/f2770f65b48f532fae217f20f112a7cb.jpg'),
  ];

  /**
   * Each pair is a title and a bare file name; the map adds the folder and ".png", so a picture
   * from another folder or of another type does not fit this list.
   */
  readonly menuItems: readonly MenuItem[] = [
    ['园区介绍', '2b37edf957f9d005ed20f71783be5ff6'],
    ['明星企业', '6d98057d37ef451e1ab4a18f82dab945'],
    ['服务指南', '0cdfc5613895889cb3f6ec3f3573d25b'],
    ['园区活动', 'eec163ef20cdef5110e386820f5b2338'],
    ['招商资源', 'fc6adcd159440d08b9ffb3cc624bc9f3'],
    ['招商推介', 'b541a1df8b22f99d7fab8c85f73514cd'],
    ['合同模板', '3152b5407ac782c6510e0c2cc0a64b73'],
    ['招商培训', '949ce93830c4379e5cad74457dcb1afd'],
  ].map(([title, file]) => ({ title, img: leasePicture(`/uploads/20220831/${file}.png`) }));

  /**
   * map also passes index and array, which leasePicture ignores because it takes one parameter.
   */
  readonly functionImages: readonly string[] = [
    '/uploads/20220831/a6cc2f7d30a56863807a5eff804587d9.png',
    '/uploads/20220831/e2a5e849ffbb12fc3cf5b7adda91de02.png',
    '/uploads/20220831/ed4e6779e52868b31217a7f671c9c1a9.png',
  ].map(leasePicture);

  readonly operationDataImage = leasePicture(
    '/uploads/20220831/e67a61d05008734ad36e84939189b153.png',
  );
}
