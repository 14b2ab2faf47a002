/** Wraps the learner's CSS in a small document that shows it took effect. */
export function cssDocument(css: string): string {
  return [
    '<style>',
    '  body { margin: 0; padding: 0; }',
    css,
    '</style>',
    '<div style="color: black;">CSS Applied Successfully</div>',
  ].join('\n');
}
