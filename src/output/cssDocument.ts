import { parseCss, type CssBlock, type CssDeclaration } from './cssSyntax';
import { pageForDeclarations } from './declarationsPage';
import { heldStateRules } from './heldStates';
import { pageForStyleSheet } from './styleSheetPage';

/** The body reset that every CSS output starts from. */
const BODY_RESET = 'body { margin: 0; padding: 0; }';

/**
 * How the demo page looks before the learner's CSS: a framed stage, so that margins, sizes and
 * positions show, and zero-specificity rules, so that any rule of the learner's wins.
 */
const STAGE_STYLE = [
  ':where(#zy-stage) { margin: 12px; padding: 12px; border: 1px dashed #8a94a6; position: relative; }',
  ':where(#zy-stage :not(zy-note)) { background-color: rgba(37, 99, 235, 0.07); }',
  ':where(#zy-demo) { background-color: #dbeafe; width: 70%; }',
  ':where(#zy-stage .zy-item) { background-color: #fde68a; border: 1px solid #d97706; padding: 4px 8px; }',
  ':where(.zy-unrevealed-display) { display: none; }',
  ':where(.zy-unrevealed-visibility) { visibility: hidden; }',
  ':where(.zy-unrevealed-opacity) { opacity: 0; }',
  ':where(zy-note) { display: block; margin: 10px 0 2px; font: 12px/1.2 sans-serif; color: #4b5563; }',
].join('\n');

/**
 * The demo page for the style sheet of an HTML document that has nothing of its own to show (all
 * of it in its head), so its rules still act on something; null when the text is no style sheet.
 */
export function styleSheetDemo(css: string): string | null {
  const block = parseCss(css);
  if (block === null || block.rules.length === 0) return null;
  return [
    `<style>\n${STAGE_STYLE}\n</style>`,
    `<style>\n${heldStateRules(block)}\n</style>`,
    `<div id="zy-stage">${pageForStyleSheet(block)}</div>`,
  ].join('\n');
}

/** A CSS output in its three layers: the stage's own look, the learner's rules, the page. */
export type CssDocumentParts = {
  /** The body reset and the stage's zero-specificity look. */
  baseCss: string;
  /** The learner's CSS as it applies to the page, with its held states matched by class. */
  css: string;
  /** The stage with the demo page inside it. */
  html: string;
};

/**
 * The layers of `cssDocument`. A list of declarations is applied to a demo element; a style sheet
 * is applied to a demo page made from its own selectors, with states such as :hover also shown
 * held. `demo`, when given, is the page to show instead (declarations then apply to its elements
 * marked `data-demo`).
 */
export function cssDocumentParts(css: string, demo?: string): CssDocumentParts {
  const block = parseCss(css) ?? { declarations: [], rules: [] };
  const sheet =
    block.declarations.length > 0 && block.rules.length === 0
      ? demo === undefined
        ? pageForDeclarations(block.declarations, css)
        : { css: `[data-demo] {\n${css}\n}`, html: demo }
      : { css, html: demo ?? pageForStyleSheet(block) };
  return {
    baseCss: `${BODY_RESET}\n${STAGE_STYLE}`,
    css: `${sheet.css}\n${heldStateRules(block)}`,
    html: `<div id="zy-stage"${stageWidth(block)}>${sheet.html}</div>`,
  };
}

/** A document that shows CSS at work: see `cssDocumentParts`. */
export function cssDocument(css: string, demo?: string): string {
  const { baseCss, css: rules, html } = cssDocumentParts(css, demo);
  return ['<style>', baseCss, '</style>', '<style>', rules, '</style>', html].join('\n');
}

/** Every declaration of a sheet, nested rules included. */
const allDeclarations = (block: CssBlock): CssDeclaration[] => [
  ...block.declarations,
  ...block.rules.flatMap((rule) => allDeclarations(rule.body)),
];

/**
 * A stage wider than the phone when the CSS sizes boxes for a wider screen (a 600px column, say),
 * so the output scrolls sideways and the sizes still show.
 */
function stageWidth(block: CssBlock): string {
  const widths = allDeclarations(block)
    .filter(({ name }) => /^(max-|min-)?width$/i.test(name))
    .flatMap(({ value }) => [...value.matchAll(/(\d+(?:\.\d+)?)px/g)].map((m) => Number(m[1])));
  const widest = Math.max(0, ...widths);
  return widest > 320 ? ` style="min-width: ${Math.ceil(widest + 160)}px"` : '';
}
