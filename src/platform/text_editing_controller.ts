/**
 * The text of one input field, held by the page's controller so that the controller reads
 * what was typed. The field writes it on every change; the controller may set it too.
 */
export class TextEditingController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
