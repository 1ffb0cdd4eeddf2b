// react-native-web has no forced layout direction: the page root carries `dir`, which logical
// styles follow, and a reload stands in for the app's restart. The pick's direction is kept in
// local storage until the next load.

export const LAYOUT_DIRECTION_KEY = 'layoutDirection';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off by the browser.
    return null;
  }
}

const root = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.documentElement);

/** Puts the stored direction on the page root. Runs as this module loads, which is before the
 * translator reads the direction to choose its start language. */
export function applyStoredLayoutDirection(): void {
  const page = root();
  if (!page) return;
  let stored: string | null = null;
  try {
    stored = storage()?.getItem(LAYOUT_DIRECTION_KEY) ?? null;
  } catch {
    stored = null;
  }
  if (stored === 'rtl' || stored === 'ltr') page.setAttribute('dir', stored);
  if (stored === 'rtl') alignTextsToLayout();
}

// The web renderer gives every text its own direction from its first letters, so an English
// text in a right-to-left layout aligned to the left, while the phone aligns every text to the
// start of the layout. A text whose alignment is the renderer's default (its own start) is
// aligned to the right instead as it enters the page; its letters keep their own direction, so
// numbers and punctuation read as written. Alignments a screen sets, and fields, are left alone.
const TEXT_TAGS = new Set(['DIV', 'SPAN']);

function alignToLayout(element: Element): void {
  if (!(element instanceof HTMLElement) || !TEXT_TAGS.has(element.tagName) || element.getAttribute('dir') !== 'auto') return;
  if (getComputedStyle(element).textAlign === 'start') element.style.textAlign = 'right';
}

function alignTextsToLayout(): void {
  const page = root();
  if (!page || typeof MutationObserver === 'undefined' || typeof Node === 'undefined' || !(page instanceof Node)) return;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        alignToLayout(node);
        node.querySelectorAll('[dir="auto"]').forEach(alignToLayout);
      }
    }
  }).observe(page, { childList: true, subtree: true });
}

applyStoredLayoutDirection();

/** Whether the layout runs right to left at this load. */
export const isLayoutRTL = (): boolean => root()?.getAttribute('dir') === 'rtl';

/** Keeps the direction for the next load; the page in view keeps its own until then. */
export function applyLayoutDirection(rtl: boolean): void {
  try {
    storage()?.setItem(LAYOUT_DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // A full or refused storage leaves the direction as it is.
  }
}

/** Reloads the page; a failed reload is ignored. */
export async function restartApp(): Promise<void> {
  try {
    window.location.reload();
  } catch {
    // ignored on purpose
  }
}

/** Tells the browser (and screen readers) which language the page shows. */
export function markContentLanguage(code: string): void {
  const page = root();
  if (page && code) page.setAttribute('lang', code);
}
