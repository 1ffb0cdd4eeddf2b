// What an icon's markup may hold when the web build puts it in the page: shapes and how they are
// painted. Anything else (scripts, event handlers, links, outside references, foreign content)
// is dropped, so a markup can only ever draw.
const ELEMENTS = new Set([
  'svg', 'g', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon',
  'defs', 'clipPath', 'mask', 'linearGradient', 'radialGradient', 'stop', 'title', 'desc',
]);
const ATTRIBUTES = new Set([
  'd', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy', 'width', 'height', 'points',
  'viewBox', 'preserveAspectRatio', 'transform', 'id', 'offset', 'opacity',
  'fill', 'fill-rule', 'fill-opacity', 'clip-rule', 'clip-path', 'mask', 'clipPathUnits', 'maskUnits',
  'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-dasharray',
  'stroke-dashoffset', 'stroke-opacity', 'stop-color', 'stop-opacity', 'gradientUnits', 'gradientTransform',
]);
const SVG_NS = 'http://www.w3.org/2000/svg';
// Only references to the drawing's own parts, e.g. fill="url(#shade)".
const OUTSIDE_REFERENCE = /url\s*\(\s*(?!['"]?#)/i;

function copy(source: Element, doc: Document): Element | null {
  if (!ELEMENTS.has(source.localName) || source.namespaceURI !== SVG_NS) return null;
  const clean = doc.createElementNS(SVG_NS, source.localName);
  for (const { name, value } of Array.from(source.attributes)) {
    if (ATTRIBUTES.has(name) && !OUTSIDE_REFERENCE.test(value)) clean.setAttribute(name, value);
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === 1) {
      const part = copy(child as Element, doc);
      if (part) clean.appendChild(part);
    } else if (child.nodeType === 3 && (source.localName === 'title' || source.localName === 'desc')) {
      clean.appendChild(doc.createTextNode(child.textContent ?? ''));
    }
  }
  return clean;
}

/** The drawing as a clean element of `doc`, or null when the markup is no drawing. */
export function sanitizedSvg(markup: string, doc: Document): Element | null {
  const Parser = doc.defaultView?.DOMParser;
  if (!Parser) return null;
  const parsed = new Parser().parseFromString(markup, 'image/svg+xml');
  const root = parsed.documentElement;
  if (!root || root.localName !== 'svg' || parsed.getElementsByTagName('parsererror').length) return null;
  return copy(root, doc);
}
