import { styleSheetDemo } from './cssDocument';
import { learnerHtml, type PageParts } from './learnerHtml';

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `htmlOutput` for a page already read: what the output view shows of `html`. */
export function pageOutput(html: string, page: PageParts): string {
  if (page.showsSomething) return html;
  const notes = page.linkedStyleSheets.map(
    (href) =>
      `<zy-note>Styles from ${escapeText(href)} would come from a file of their own, which the playground does not have.</zy-note>`,
  );
  const demo = styleSheetDemo(page.styleText);
  if (demo !== null)
    notes.push(
      '<zy-note>Nothing here is on the page itself, so these rules are shown on sample elements:</zy-note>',
    );
  if (notes.length === 0) notes.push('<zy-note>This code puts nothing on the page.</zy-note>');
  return [
    html,
    '<style>zy-note { display: block; margin: 12px; font: 14px/1.4 sans-serif; color: #374151; }</style>',
    ...notes,
    demo ?? '',
  ].join('\n');
}

/**
 * The learner's HTML as it stands, unless it shows nothing at all (a head with styles and links,
 * say): then a note says why, and its style rules are shown on sample elements.
 */
export const htmlOutput = (html: string) => pageOutput(html, learnerHtml.readPage(html));
