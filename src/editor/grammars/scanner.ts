/** Hands the grammar's output on: a stretch of the code and the scopes it lies in ('' for none). */
export type Emit = (text: string, scope: string) => void;

/**
 * Colours `code` through `emit`, every character exactly once and in order. True when the code
 * ends inside something still open (a comment, string, tag or block), so that what follows would
 * be read differently than from a fresh start.
 */
export type Grammar = (code: string, emit: Emit) => boolean;

/** A cursor over the code that hands out what a sticky pattern matches where it stands. */
export class Scanner {
  at = 0;

  constructor(
    readonly code: string,
    private readonly emit: Emit,
  ) {}

  get done() {
    return this.at >= this.code.length;
  }

  get char() {
    return this.code[this.at] ?? '';
  }

  startsWith(text: string) {
    return this.code.startsWith(text, this.at);
  }

  /** What `pattern` (sticky) matches here, or null. */
  peek(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    return pattern.exec(this.code)?.[0] ?? null;
  }

  /** Emits what `pattern` matches here in `scope`; false when it does not match. */
  take(pattern: RegExp, scope: string): boolean {
    const text = this.peek(pattern);
    if (text === null || text === '') return false;
    this.put(text.length, scope);
    return true;
  }

  /** Emits the next `length` characters in `scope`. */
  put(length: number, scope: string) {
    const end = Math.min(this.code.length, this.at + length);
    if (end > this.at) this.emit(this.code.slice(this.at, end), scope);
    this.at = end;
  }

  /** Emits up to and including `close` in `scope`; true when the code ended before it. */
  through(close: string, scope: string, from = 0): boolean {
    const end = this.code.indexOf(close, this.at + from);
    this.put(end === -1 ? this.code.length - this.at : end + close.length - this.at, scope);
    return end === -1;
  }
}

/** The words of a space-separated list, as a set. */
export const words = (list: string) => new Set(list.split(' '));
