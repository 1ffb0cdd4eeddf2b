/** Poll period of the payment page's own text. */
export const PAGE_POLL_MS = 1000;

/** Text made safe inside a double- or single-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * The script that watches the page: every second its body text, when it reads as JSON, goes to
 * the app. Also injected into every page the gateway shows afterwards.
 */
export const PAGE_WATCH_SCRIPT = `(function(){
  if (window.__paymentWatch) return; window.__paymentWatch = true;
  function send(text){
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  setInterval(function(){
    var text = document.body ? document.body.innerText : '';
    try { send(JSON.stringify(JSON.parse(text))); } catch (e) {}
  }, ${PAGE_POLL_MS});
})();true;`;

/** The page that posts the payment order's fields to the gateway as soon as it loads. */
export function paymentFormPage(url: string, formData: Record<string, string>): string {
  const inputs = Object.entries(formData)
    .map(([name, value]) => `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(String(value))}" />`)
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body>`
    + `<form id="postForm" method="POST" action="${escapeAttribute(url)}">${inputs}</form>`
    + `<script>document.getElementById('postForm').submit();${PAGE_WATCH_SCRIPT}</script></body></html>`;
}

export type PaymentOutcome = 'success' | 'cancel';

/** What one message of the payment page means; null when it is not a JSON record. */
export function readPaymentOutcome(message: unknown): PaymentOutcome | null {
  if (typeof message !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(message);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object') return null;
  return (record as { pp_ResponseCode?: unknown }).pp_ResponseCode === '000' ? 'success' : 'cancel';
}
