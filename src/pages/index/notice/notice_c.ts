import headPortrait from '@/assets/images/head_portrait.png';
import { Controller } from '@/platform/controller';

/** The notice page's controller: the sender's picture. */
export class NoticeC extends Controller {
  readonly headPortrait = headPortrait;
}
