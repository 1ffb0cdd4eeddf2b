// The page that draws a PDF with pdf.js inside a web view (a frame on the web). It is handed the
// file's bytes once by its host and tells the host, as messages, whether they could be drawn.
import { MAX_PDF_ZOOM } from './pdf';

/**
 * The page sends "ready" once showPdf can be called, then "drawn" or "failed" for the bytes it was
 * given. "failed" can also come in place of "ready", when pdf.js itself does not load, so a host
 * must not wait for "ready" alone.
 */
export type ViewerMessage = { type: 'ready' } | { type: 'drawn'; pages: number } | { type: 'failed' };

/** Reads a message of the viewer page; anything else is not one. */
export function readViewerMessage(data: unknown): ViewerMessage | null {
  // The phone's bridge delivers JSON text and the browser frame delivers an object; from here on
  // both are treated alike.
  const value = typeof data === 'string' ? safeParse(data) : data;
  if (typeof value !== 'object' || value === null) return null;
  const { type, pages, source } = value as { type?: unknown; pages?: unknown; source?: unknown };
  // The page's send adds this tag to what it posts. Without it, {"type":"ready"} is dropped, which
  // keeps other messages that reach the same listener from starting the viewer.
  if (source !== 'pdf-viewer') return null;
  // A new object is built, so extra fields in the data do not reach the host.
  if (type === 'ready' || type === 'failed') return { type };
  if (type === 'drawn' && typeof pages === 'number') return { type, pages };
  return null;
}

/**
 * JSON.parse throws on text that is not JSON; the null returned instead fails the object check in
 * readViewerMessage, so such text counts as no message.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface ViewerScripts {
  /** Where pdf.js and its worker load from: addresses, or sources the page turns into addresses. */
  pdfjs: { url: string } | { source: string };
  worker: { url: string } | { source: string };
}

/**
 * Gives a JavaScript expression to splice into the page, not an address. A url becomes a quoted
 * string; a source becomes a Blob that the page turns into an address when it runs. Each "</" in a
 * source is written "<\/", since a closing script tag inside the text would end the page's own
 * script early; within a JavaScript string both spell the same characters.
 */
const scriptAddress = (script: ViewerScripts['pdfjs']) =>
  'url' in script
    ? JSON.stringify(script.url)
    : `URL.createObjectURL(new Blob([${JSON.stringify(script.source).replace(/<\//g, '<\\/')}], { type: 'text/javascript' }))`;

/**
 * The viewer document. `post` is the host's way to hear the page (the frame's parent, or the
 * phone's web view bridge); the page takes bytes from `window.showPdf(bytes)`, which the host calls.
 */
export function pdfViewerHtml(scripts: ViewerScripts, post: 'parent' | 'native'): string {
  // Spliced into the body of the page's send function, so it must stay an expression that uses
  // that function's parameter m. The phone's bridge carries only strings, hence the JSON there.
  const send =
    post === 'parent'
      ? 'window.parent.postMessage(Object.assign({ source: "pdf-viewer" }, m), "*")'
      : 'window.ReactNativeWebView.postMessage(JSON.stringify(Object.assign({ source: "pdf-viewer" }, m)))';
  // In the page, draw renders canvases aside and swaps them in together, so the old pages stay
  // visible meanwhile. Each run takes a ticket and stops after an await once a newer run has
  // begun. For a view 400 wide and a page 600 wide, zoom 1 renders at scale 0.67; at device ratio
  // 2 the canvas has 800 pixels across, shown as 400. Zooming to 2 stretches the sheet by 2 / 1 at
  // once, and 200 ms after the last change the pages are redrawn and the stretch is removed.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html,body{margin:0;padding:0;height:100%;background:#E8E8E8}
#pages{position:absolute;inset:0;overflow:auto;-webkit-overflow-scrolling:touch}
#sheet{transform-origin:0 0}
canvas{display:block;margin:0 auto 8px;background:#FFFFFF;box-shadow:0 1px 3px rgba(0,0,0,.25)}
</style></head>
<body><div id="pages" tabindex="0" role="document" aria-label="PDF"><div id="sheet"></div></div>
<script type="module">
const MAX_ZOOM = ${MAX_PDF_ZOOM};
const send = (m) => { try { ${send}; } catch (e) {} };
const pages = document.getElementById('pages');
const sheet = document.getElementById('sheet');
let doc = null, zoom = 1, drawn = 1, redraw = 0;
const clamp = (z) => Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(z) ? z : 1));
async function draw() {
  const ticket = ++redraw;
  const width = pages.clientWidth || window.innerWidth;
  const ratio = window.devicePixelRatio || 1;
  const canvases = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    if (ticket !== redraw) return;
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * zoom });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = Math.floor(viewport.width) + 'px';
    canvas.style.height = Math.floor(viewport.height) + 'px';
    await page.render({ canvasContext: canvas.getContext('2d'), viewport, transform: ratio === 1 ? null : [ratio, 0, 0, ratio, 0, 0] }).promise;
    if (ticket !== redraw) return;
    canvases.push(canvas);
  }
  drawn = zoom;
  sheet.style.transform = '';
  sheet.replaceChildren(...canvases);
  document.body.setAttribute('data-zoom', zoom.toFixed(2));
}
let settle = 0;
function zoomTo(next) {
  zoom = clamp(next);
  document.body.setAttribute('data-zoom', zoom.toFixed(2));
  // The drawn pages stretch at once; they are drawn sharp again once the gesture rests.
  sheet.style.transform = 'scale(' + zoom / drawn + ')';
  clearTimeout(settle);
  settle = setTimeout(() => { if (doc) draw(); }, 200);
}
pages.addEventListener('wheel', (e) => {
  if (!e.ctrlKey) return;
  e.preventDefault();
  zoomTo(zoom * Math.exp(-e.deltaY / 200));
}, { passive: false });
let pinch = null;
const spread = (t) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
pages.addEventListener('touchstart', (e) => { if (e.touches.length === 2) pinch = { from: spread(e.touches), zoom }; }, { passive: true });
pages.addEventListener('touchmove', (e) => {
  if (!pinch || e.touches.length !== 2) return;
  e.preventDefault();
  zoomTo(pinch.zoom * (spread(e.touches) / pinch.from));
}, { passive: false });
pages.addEventListener('touchend', () => { pinch = null; });
window.pdfZoomTo = zoomTo;
try {
  const pdfjs = await import(${scriptAddress(scripts.pdfjs)});
  pdfjs.GlobalWorkerOptions.workerSrc = ${scriptAddress(scripts.worker)};
  window.showPdf = async (bytes) => {
    try {
      doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
      await draw();
      send({ type: 'drawn', pages: doc.numPages });
    } catch (e) {
      send({ type: 'failed' });
    }
  };
  send({ type: 'ready' });
} catch (e) {
  send({ type: 'failed' });
}
</script></body></html>`;
}
