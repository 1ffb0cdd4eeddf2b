/** Cuts a text to maxLength UTF-16 units and marks the cut with "..." (not counted). */
export function txtSliceFmt(text: string, maxLength: number = text.length): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, Math.max(0, maxLength))}...`;
}

/** First character upper-cased by the Unicode mapping, whatever the device locale. */
export function capitalized(text: string): string {
  if (text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}
