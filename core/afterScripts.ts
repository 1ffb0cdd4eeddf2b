/** On the phone the app starts as soon as its bundle is read. */
export function afterScripts(start: () => void): void {
  start();
}
