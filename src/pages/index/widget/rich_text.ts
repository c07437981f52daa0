/**
 * HTML fragments of the content, lease and mall services are never laid out by the app: each
 * is wrapped into a whole document (the page text) and shown in a web view. The page text
 * carries `fromHostMessage`, which reports the document's height for the measuring web view.
 */
import { textOf } from '@/utils/json_value';

/** Images as wide as the page and never wider, also when the fragment gives them more. */
export const articleStyle = 'img{height: auto;  width:100%;max-width:100%;overflow:hidden;}';
export const plainStyle = 'img{height: auto;  width:100%;}';
/** Paragraphs and body without margins, images as full-width blocks. */
export const fullWidthStyle =
  'p{ margin-block-start: 0em; margin-block-end: 0em;margin-top: 0;}body{margin: 0;}img{height: auto;  width:100%;display: block;}';

const opening =
  '   <!DOCTYPE html>\n        <html>\n        <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>\n        <style>\n        ';
const afterStyle = '\n        </style>\n          <body>\n            ';
const closing =
  '\n          </body>\n        </html>\n        <script>\n              function fromHostMessage (){\n                return document.documentElement.scrollHeight.toString();\n              }\n        </script>\n  ';

/**
 * The page text of a fragment: the fragment goes in unchanged (an absent one as empty). It is
 * only ever shown in the sandboxed web view, which keeps its scripts away from the app.
 */
export function buildPageText(fragment: string | null | undefined, style: string): string {
  return opening + style + afterStyle + (fragment ?? '') + closing;
}

/**
 * Fragment and style of a content-page record: a record whose "is_full" is the text "1" is
 * shown full width, without its "<br/>" and "<br />" breaks; any other gets the plain style.
 */
export function fullWidthSelection(record: Record<string, unknown>): [string, string] {
  const content = textOf(record.content);
  if (record.is_full === '1') {
    return [content.split('<br/>').join('').split('<br />').join(''), fullWidthStyle];
  }
  return [content, plainStyle];
}
