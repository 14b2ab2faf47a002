/**
 * The highlighting grammar for what a piece of code was taken for: HTML (its style elements
 * coloured as CSS), CSS or a script; none when it was not recognised.
 */
export function grammarOfKind(kind: 'html' | 'js' | 'css' | ''): string | undefined {
  switch (kind) {
    case 'html':
      return 'xml';
    case 'css':
      return 'css';
    case 'js':
      return 'javascript';
    default:
      return undefined;
  }
}
