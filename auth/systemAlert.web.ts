/** The browser's alert: the web has no alert of React Native's own. */
export function systemAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message ? `${title}\n\n${message}` : title);
}
