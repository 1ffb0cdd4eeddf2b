/*
 * Checks three pure steps of paying: building the offered plan from a reply, writing the form page
 * that posts to the gateway, and reading the outcome from the text that comes back. The page is
 * parsed as HTML and compared as a tree, so the tests judge what a browser would post and not how
 * the string is written.
 */
import { parse } from 'parse5';
import { buildPlan } from '../api';
import { escapeAttribute, paymentFormPage, readPaymentOutcome } from './paymentPage';

/**
 * Wraps records in the reply envelope that buildPlan expects; the rows vary one field of plan3 at
 * a time.
 */
const list = (...records: unknown[]) => ({ response: { status: { code: 200 }, records } });
const plan3 = { id: 3, name: 'Annual', price: '10000', description: 'All of it', features: 'A|B|C' };

describe('the offered plan', () => {
  it.each([
    ['price as text, three perks', list(plan3), { price: '10000.00', perks: ['A', 'B', 'C'] }],
    ['price as a number with cents', list({ ...plan3, price: 99.5 }), { price: '99.50' }],
    ['a trailing bar keeps an empty last perk', list({ ...plan3, features: 'A|B|' }), { perks: ['A', 'B', ''] }],
    ['plan 3 among others', list({ ...plan3, id: 2, name: 'Other' }, plan3), { title: 'Annual', summary: 'All of it' }],
  ])('%s', (_name, body, expected) => {
    // toMatchObject compares just the named fields, so a row lists what it is about, while the id
    // and currency must hold in each.
    expect(buildPlan(body)).toMatchObject({ id: 3, currency: 'PKR', ...expected });
  });

  it.each([
    ['an id that is only text', list({ ...plan3, id: '3' })],
    ['no features', list({ ...plan3, features: undefined })],
    ['no plan 3', list({ ...plan3, id: 4 })],
    ['records not a list', { response: { records: { id: 3 } } }],
    ['an empty body', null],
    ['a price that is no number', list({ ...plan3, price: 'free' })],
  ])('shows nothing for %s', (_name, body) => {
    expect(buildPlan(body)).toBeNull();
  });
});

interface Node {
  nodeName: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Node[];
}
/**
 * Walks depth first with a node ahead of its children, so results come in document order. The
 * check on field order relies on that.
 */
const all = (node: Node, name: string): Node[] =>
  [...(node.nodeName === name ? [node] : []), ...(node.childNodes ?? []).flatMap((child) => all(child, name))];
/**
 * The parser has already decoded the entities, so values compare directly with the unescaped
 * originals.
 */
const attr = (node: Node, name: string) => node.attrs?.find((a) => a.name === name)?.value;

describe('the payment form page', () => {
  const hostile = `a"b'c<d>e&f`;

  it('escapes every character that could end an attribute or add markup', () => {
    expect(escapeAttribute(hostile)).toBe('a&quot;b&#39;c&lt;d&gt;e&amp;f');
  });

  it('keeps the form whole and posts every field unchanged, in order', () => {
    // The hostile text serves as a field name too, since names are written into attributes just
    // like values.
    const html = paymentFormPage(`https://pay.example/x?a="1"&b=<2>`, { pp_Amount: '100', [hostile]: hostile, pp_Note: '"><script>alert(1)</script>' });
    const doc = parse(html) as unknown as Node;
    const forms = all(doc, 'form');
    expect(forms).toHaveLength(1);
    const form = forms[0];
    expect(attr(form, 'id')).toBe('postForm');
    expect(attr(form, 'method')).toBe('POST');
    expect(attr(form, 'action')).toBe(`https://pay.example/x?a="1"&b=<2>`);
    const inputs = all(form, 'input').map((i) => [attr(i, 'type'), attr(i, 'name'), attr(i, 'value')]);
    expect(inputs).toEqual([
      ['hidden', 'pp_Amount', '100'],
      ['hidden', hostile, hostile],
      ['hidden', 'pp_Note', '"><script>alert(1)</script>'],
    ]);
    // Only the page's own script: nothing from a value became markup.
    expect(all(doc, 'script')).toHaveLength(1);
  });
});

describe('the payment outcome', () => {
  // The code must be the string "000". A JSON record without it reads as cancel, while text that
  // is not a JSON record gives null, so an ordinary page is not taken for a cancelled payment.
  it.each([
    ['"000" went through', '{"pp_ResponseCode":"000"}', 'success'],
    ['another code', '{"pp_ResponseCode":"124"}', 'cancel'],
    ['000 as a number is no success', '{"pp_ResponseCode":0}', 'cancel'],
    ['a record without the field', '{"other":"000"}', 'cancel'],
    ['not JSON', '<html>paying…</html>', null],
    ['empty text', '', null],
    ['JSON that is no record', '"000"', null],
  ])('%s', (_name, message, expected) => {
    expect(readPaymentOutcome(message)).toBe(expected);
  });
});
