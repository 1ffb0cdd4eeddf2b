/*
 * Runs icon markup through the sanitizer against a jsdom document and checks the serialized
 * result. Allowed shapes, paints and inner references must survive, disallowed parts must vanish
 * while the drawing itself remains, and markup that is no drawing must give null.
 */
import { JSDOM } from 'jsdom';
import { sanitizedSvg } from './svgSanitize';

/**
 * The sanitizer takes its `DOMParser` from the document's `defaultView`, so the document has to
 * belong to a window.
 */
const { document } = new JSDOM('').window;

/**
 * `attrs` is put straight after the last attribute, so it must bring its own leading space.
 */
const wrap = (body: string, attrs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"${attrs}>${body}</svg>`;
const clean = (markup: string) => sanitizedSvg(markup, document)?.outerHTML ?? null;

describe('icon markup on the page', () => {
  it('keeps the shapes and how they are painted', () => {
    const out = clean(wrap('<path d="M1 1H2Z" fill="#149659" fill-rule="evenodd"/><circle cx="3" cy="3" r="2" stroke="#000"/>'));
    // The expected text stops before the tag's end, so it does not depend on how an empty element
    // is closed.
    expect(out).toContain('<path d="M1 1H2Z" fill="#149659" fill-rule="evenodd"');
    expect(out).toContain('<circle cx="3" cy="3" r="2" stroke="#000"');
    expect(out).toContain('viewBox="0 0 24 24"');
  });

  it.each([
    ['a script', wrap('<script>alert(1)</script><path d="M0 0"/>'), ['script', 'alert']],
    ['an event handler', wrap('<path d="M0 0" onclick="alert(1)"/>', ' onload="alert(1)"'), ['onload', 'onclick', 'alert']],
    ['foreign content', wrap('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>'), ['foreignObject', 'div']],
    ['a link and a reused outside drawing', wrap('<a href="https://evil.example"><path d="M0 0"/></a><use href="https://evil.example/i.svg#x"/>'), ['evil', '<a', '<use']],
    ['an outside paint reference', wrap('<path d="M0 0" fill="url(https://evil.example/p.svg#g)"/>'), ['evil']],
    ['a style with an outside address', wrap('<path d="M0 0" style="fill:url(https://evil.example/x)"/>'), ['evil', 'style']],
  ])('drops %s', (_name, markup, absent) => {
    // A null result becomes an empty string, which fails the `<svg` check; otherwise the absence
    // checks would pass on nothing.
    const out = clean(markup) ?? '';
    expect(out).toContain('<svg');
    for (const text of absent) expect(out).not.toContain(text);
  });

  it('keeps a reference to a part of the drawing itself', () => {
    const out = clean(wrap('<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs><rect width="2" height="2" fill="url(#g)"/>'));
    expect(out).toContain('fill="url(#g)"');
    expect(out).toContain('<stop offset="0" stop-color="#fff"');
  });

  // The last row is well-formed, so it is the root element's name that rules it out.
  it.each([
    ['text that is no markup', 'hello'],
    ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><path'],
    ['another kind of document', '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>'],
  ])('draws nothing for %s', (_name, markup) => {
    expect(clean(markup)).toBeNull();
  });
});
