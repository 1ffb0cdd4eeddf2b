import { decodeEntities } from './entities';
import { parseSafeStyle } from './safeStyle';
import type { HtmlElement, HtmlNode, HtmlTag } from './types';

const ALLOWED = new Set<string>([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a', 'img',
]);
const VOID = new Set(['br', 'img', 'hr', 'wbr', 'input', 'meta', 'link', 'base', 'col', 'area', 'source', 'track', 'param', 'embed', 'keygen']);
// Their content is raw text up to the closing tag, and none of it is shown.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);
// Parsed as markup, but nothing inside them is shown.
const DROPPED = new Set(['object', 'applet', 'svg', 'math', 'template', 'head', 'select', 'frameset', 'frame', 'canvas', 'audio', 'video']);
// Starting one of these ends an open paragraph, as browsers do.
const CLOSES_P = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);

/** Deeper nesting than this is flattened: its text stays, its tags do not. */
export const MAX_DEPTH = 40;

const SAFE_URL = /^https?:\/\/[^\s\u0000-\u001F\u007F<>"']+$/i;

/** An http or https address, else nothing (javascript:, data:, relative and protocol-relative addresses are refused). */
export function safeUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const url = decodeEntities(value).trim();
  return SAFE_URL.test(url) ? url : undefined;
}

interface Open {
  name: string;
  /** The kept element, or null for a tag whose text passes through to its parent. */
  node: HtmlElement | null;
  dropped: boolean;
}

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const ATTR_NAME = /[^\s/>="'<]+/y;
const UNQUOTED = /[^\s>]+/y;
const SPACE = /[\s/]*/y;

function readAt(re: RegExp, text: string, at: number): string | null {
  re.lastIndex = at;
  const m = re.exec(text);
  return m ? m[0] : null;
}

interface Tag {
  name: string;
  closing: boolean;
  attrs: Record<string, string>;
  end: number;
}

/** Reads one tag at `at` (which holds "<"); null when the text there is not a tag. */
function readTag(html: string, at: number): Tag | null {
  let pos = at + 1;
  const closing = html[pos] === '/';
  if (closing) pos += 1;
  const name = readAt(TAG_NAME, html, pos);
  if (!name) return null;
  pos += name.length;
  const attrs: Record<string, string> = {};
  for (;;) {
    pos += (readAt(SPACE, html, pos) ?? '').length;
    if (pos >= html.length) return { name: name.toLowerCase(), closing, attrs, end: html.length };
    if (html[pos] === '>') return { name: name.toLowerCase(), closing, attrs, end: pos + 1 };
    const attr = readAt(ATTR_NAME, html, pos);
    if (!attr) {
      pos += 1;
      continue;
    }
    pos += attr.length;
    pos += (readAt(/\s*/y, html, pos) ?? '').length;
    let value = '';
    if (html[pos] === '=') {
      pos += 1;
      pos += (readAt(/\s*/y, html, pos) ?? '').length;
      const quote = html[pos];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, pos + 1);
        // An unclosed quote swallows the rest of the text, as browsers do.
        if (close < 0) return { name: name.toLowerCase(), closing, attrs, end: html.length };
        value = html.slice(pos + 1, close);
        pos = close + 1;
      } else {
        value = readAt(UNQUOTED, html, pos) ?? '';
        pos += value.length;
      }
    }
    const key = attr.toLowerCase();
    if (!(key in attrs)) attrs[key] = value;
  }
}

/** Turns back-end HTML into a tree of allowed tags and styles only. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  if (!html) return root;
  const stack: Open[] = [];
  let droppedDepth = 0;
  let keptDepth = 0;

  const children = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const node = stack[i].node;
      if (node) return node.children;
    }
    return root;
  };

  const addText = (raw: string) => {
    if (droppedDepth > 0 || raw === '') return;
    const text = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    const list = children();
    const last = list[list.length - 1];
    if (last && last.type === 'text') last.text += text;
    else list.push({ type: 'text', text });
  };

  const innermostKept = (): Open | undefined => {
    for (let i = stack.length - 1; i >= 0; i -= 1) if (stack[i].node) return stack[i];
    return undefined;
  };

  const popTo = (index: number) => {
    while (stack.length > index) {
      const open = stack.pop() as Open;
      if (open.dropped) droppedDepth -= 1;
      if (open.node) keptDepth -= 1;
    }
  };

  const close = (name: string) => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      if (stack[i].name === name) return popTo(i);
    }
  };

  const open = (tag: Tag) => {
    const { name, attrs } = tag;
    if (droppedDepth === 0) {
      if (CLOSES_P.has(name) && innermostKept()?.name === 'p') close('p');
      if (name === 'li') {
        for (let i = stack.length - 1; i >= 0 && stack[i].name !== 'ul' && stack[i].name !== 'ol'; i -= 1) {
          if (stack[i].name === 'li') {
            popTo(i);
            break;
          }
        }
      }
    }
    if (VOID.has(name)) {
      if (droppedDepth > 0 || !ALLOWED.has(name) || keptDepth >= MAX_DEPTH) return;
      if (name === 'br') children().push({ type: 'element', tag: 'br', style: {}, children: [] });
      if (name === 'img') {
        const src = safeUrl(attrs.src);
        if (!src) return;
        const img: HtmlElement = { type: 'element', tag: 'img', style: {}, src, children: [] };
        if (attrs.alt) img.alt = decodeEntities(attrs.alt);
        children().push(img);
      }
      return;
    }
    if (droppedDepth > 0 || DROPPED.has(name)) {
      stack.push({ name, node: null, dropped: true });
      droppedDepth += 1;
      return;
    }
    if (!ALLOWED.has(name) || keptDepth >= MAX_DEPTH) {
      stack.push({ name, node: null, dropped: false });
      return;
    }
    const node: HtmlElement = { type: 'element', tag: name as HtmlTag, style: parseSafeStyle(decodeEntities(attrs.style ?? '')), children: [] };
    if (name === 'a') {
      const href = safeUrl(attrs.href);
      if (href) node.href = href;
    }
    children().push(node);
    stack.push({ name, node, dropped: false });
    keptDepth += 1;
  };

  let pos = 0;
  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) {
      addText(html.slice(pos));
      break;
    }
    if (lt > pos) addText(html.slice(pos, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      pos = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      pos = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      addText('<');
      pos = lt + 1;
      continue;
    }
    pos = tag.end;
    if (tag.closing) {
      // "</br>" is a line break to browsers too.
      if (tag.name === 'br') open({ ...tag, closing: false, attrs: {} });
      else close(tag.name);
      continue;
    }
    if (RAW_TEXT.has(tag.name)) {
      const closer = new RegExp(`</${tag.name}`, 'ig');
      closer.lastIndex = pos;
      const found = closer.exec(html);
      if (!found) break;
      const end = found.index;
      const gt = html.indexOf('>', end);
      pos = gt < 0 ? html.length : gt + 1;
      continue;
    }
    open(tag);
  }
  return root;
}

/** The plain text of a tree, as a screen reader or a one-line preview would take it. */
export function textOf(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.type === 'text' ? n.text : n.tag === 'br' ? '\n' : textOf(n.children)))
    .join('');
}
