import type { PlaceLanguage } from './languageAt';
import type { RowMeasure } from './inputBridge';

/** Words offered for the one being typed: `from` is where that word starts. */
export type Suggestions = { from: number; items: readonly string[] };

/** What to offer with the caret at `caret`, given the language there; null for nothing. */
export type SuggestionSource = (
  text: string,
  caret: number,
  language: PlaceLanguage,
) => Suggestions | null;

/** The offer shown: for which caret, and which item Tab takes. */
export type OpenSuggestions = Suggestions & { caret: number; active: number };

/** What the point below the caret is measured from. */
export type CaretGeometry = {
  paddingTop: number;
  paddingLeft: number;
  lineHeight: number;
  fontSize: number;
  scrollTop: number;
  rowMeasure: RowMeasure | null;
};

/**
 * Where the line below the caret starts, in the editor's box: its top and the caret's left. A
 * line that wraps is followed row by row where the rows are known; a monospace character is
 * about 0.6 of the font size wide where its width is not.
 */
export function pointBelowCaret(text: string, caret: number, geometry: CaretGeometry) {
  const { paddingTop, paddingLeft, lineHeight, fontSize, scrollTop, rowMeasure } = geometry;
  const before = text.slice(0, caret).split('\n');
  const line = before.pop() ?? '';
  const columnWidth = rowMeasure?.columnWidth ?? fontSize * 0.6;
  const rowHeight = rowMeasure?.rowHeight ?? lineHeight;
  let row = before.length;
  let column = line.length;
  if (rowMeasure !== null) {
    row = rowMeasure.rowsOf(before).reduce((sum, rows) => sum + rows, 0);
    const columns = rowMeasure.columns;
    if (columns > 0) {
      row += Math.floor(line.length / columns);
      column = line.length % columns;
    }
  }
  return {
    top: paddingTop + (row + 1) * rowHeight - scrollTop,
    left: paddingLeft + column * columnWidth,
  };
}
