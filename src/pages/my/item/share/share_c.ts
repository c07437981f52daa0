import { Controller } from '@/platform/controller';

/** The share page's controller; the page reads nothing of it. */
export class ShareC extends Controller {}
