import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** Whether the layout runs right to left at this start (the last language pick forced it). */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;

/**
 * Forces the direction for the next start of the app; the running layout keeps its own.
 * Right to left is also disallowed when off, so a device set to a right-to-left locale does not
 * bring it back on its own.
 */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Reloads the app's code, in release builds too. A failed reload is ignored: the texts are
 * already switched and the direction follows at the next start. */
export async function restartApp(): Promise<void> {
  try {
    await reloadAppAsync('Layout direction changed');
  } catch {
    // ignored on purpose
  }
}

/** The phone has no page to mark with a language. */
export function markContentLanguage(_code: string): void {}
