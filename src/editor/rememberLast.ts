/**
 * `read` with its last few answers kept: asked again about one of the last `size` texts, it answers
 * without reading the text again. The editor asks for a text's grammar once when it draws the text
 * and again when the next key arrives; on a long text each reading is a full parse.
 */
export function rememberLast<T>(read: (text: string) => T, size = 2): (text: string) => T {
  const kept: { text: string; answer: T }[] = [];
  return (text) => {
    const found = kept.find((entry) => entry.text === text);
    if (found) return found.answer;
    const answer = read(text);
    kept.unshift({ text, answer });
    kept.length = Math.min(kept.length, size);
    return answer;
  };
}
