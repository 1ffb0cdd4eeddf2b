/**
 * In the browser the app starts in a task of its own, once the page has run its scripts: the
 * first request, face or style sheet made while the page is still running them holds the page
 * up for some 25 ms more than the same call made a moment later.
 */
export function afterScripts(start: () => void): void {
  setTimeout(start, 0);
}
