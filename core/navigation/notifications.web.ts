// A browser tab gets no push notices here: no presentation, no permission prompt, no taps, no badge.

export function installNotificationPresentation(): void {}

export async function askNotificationPermission(): Promise<void> {}

export function listenToNotificationTaps(_onTap: (content: unknown) => void): () => void {
  return () => undefined;
}

export function clearBadge(): void {}
