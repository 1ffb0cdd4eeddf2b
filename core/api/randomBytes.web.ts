/** `count` random bytes from the browser's secure source (no library on the start path). */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
