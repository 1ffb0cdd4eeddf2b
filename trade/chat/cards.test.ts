/*
 * Checks the pure functions that turn untyped input, such as picker results, message texts and
 * file addresses, into the small view objects the chat draws. Most groups are tables whose rows
 * give a case name, an input and the expected result. Where `toMatchObject` is used, a row lists
 * just the fields that matter to it; `toEqual` is used where an extra field would be a mistake.
 * The message and attachment groups concentrate on malformed content, which has to end as a plain
 * bubble, a file that does not open, or nothing.
 */
import {
  MAX_ATTACHMENT_BYTES,
  WORD_OOXML,
  attachmentViewOf,
  documentViewerAddress,
  footerPartsOf,
  messageViewOf,
  pickOutcomeOf,
  uploadContentType,
  uploadFileName,
  uploadPartOf,
} from './cards';
import { bubbleTimeOf } from './rooms';

/**
 * It has no query of its own, so the viewer's keys are joined to it with "?".
 */
const VIEWER = 'http://viewer.test/view';

describe('the upload part', () => {
  // The extension is copied as it stands, so "photo.jpg" gives "image/jpg" while "scan.jpeg" gives
  // "image/jpeg". It is looked for in the last path segment alone: dots in a directory name do not
  // count, and a name without one, like "1234", gives a bare "image".
  it.each([
    ['file:///cache/DocumentPicker/price-list.pdf', 'price-list.pdf', 'application/pdf'],
    ['file:///cache/terms.docx', 'terms.docx', WORD_OOXML],
    ['file:///cache/terms.doc', 'terms.doc', 'application/msword'],
    ['file:///cache/photo.png', 'photo.png', 'image/png'],
    ['file:///cache/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['content://media/external/images/1234', '1234', 'image'],
    ['file:///data/com.bazlune.market/cache/photo', 'photo', 'image'],
    ['file:///data/com.bazlune.market/cache/scan.jpeg', 'scan.jpeg', 'image/jpeg'],
    // The type tests the whole address, in this order, as the back end expects it.
    ['file:///cache/report.pdf.d/photo.png', 'photo.png', 'application/pdf'],
  ])('%s goes as "%s" typed %s', (address, name, type) => {
    expect(uploadFileName(address)).toBe(name);
    expect(uploadContentType(address)).toBe(type);
  });

  it('names a browser-picked file by its own name, a phone-picked one by its address', () => {
    // Read from the blob address itself, the name would be "2f1c-44" and the type a bare "image",
    // so both are taken from the picked name instead.
    expect(uploadPartOf({ uri: 'blob:http://127.0.0.1:8081/2f1c-44', name: 'terms.docx' })).toEqual({ name: 'terms.docx', type: WORD_OOXML });
    expect(uploadPartOf({ uri: 'file:///cache/a1b2.png', name: 'holiday.jpg' })).toEqual({ name: 'a1b2.png', type: 'image/png' });
  });
});

describe('the attach control', () => {
  // `size` is typed unknown so that a row can pass undefined, as a picker that reports no size
  // would.
  const asset = (size: unknown) => ({ canceled: false, assets: [{ uri: 'file:///cache/list.pdf', name: 'list.pdf', size, mimeType: 'application/pdf' }] });

  // The limit itself is refused: 4,999,999 bytes pass and 5,000,000 do not. A file without a size
  // counts as too large because it cannot be checked against the limit, and an empty asset list
  // has the same outcome as a cancelled picker.
  it.each([
    ['just under the limit', asset(MAX_ATTACHMENT_BYTES - 1), 'picked'],
    ['at the limit', asset(MAX_ATTACHMENT_BYTES), 'too-large'],
    ['over the limit', asset(12_000_000), 'too-large'],
    ['without a reported size', asset(undefined), 'too-large'],
    ['cancelled', { canceled: true, assets: null }, 'canceled'],
    ['closed with nothing chosen', { canceled: false, assets: [] }, 'canceled'],
  ])('a file %s is %s', (_case, result, kind) => {
    expect(pickOutcomeOf(result).kind).toBe(kind);
  });

  it('keeps what the picker reported of a picked file', () => {
    // `file` has to be null here, not just absent: `toEqual` forgives undefined fields but not
    // null ones.
    expect(pickOutcomeOf(asset(4_999_999))).toEqual({
      kind: 'picked',
      attachment: { uri: 'file:///cache/list.pdf', name: 'list.pdf', size: 4_999_999, mimeType: 'application/pdf', file: null },
    });
  });
});

describe('the footer', () => {
  const picture = { name: 'photo.png', mimeType: 'image/png' };
  const pdf = { name: 'list.pdf', mimeType: 'application/pdf' };
  // An attachment takes the whole footer, so the product offered beside it in two of the rows
  // yields no part. `uploading` replaces the attachment's own part, and the thumbnail depends on
  // "image" being in the MIME type.
  it.each([
    ['nothing offered', { attachment: null, uploading: false, quoteOffered: false, productOffered: false }, []],
    ['the quote offered', { attachment: null, uploading: false, quoteOffered: true, productOffered: false }, [{ kind: 'quote' }]],
    ['the product offered', { attachment: null, uploading: false, quoteOffered: false, productOffered: true }, [{ kind: 'product' }]],
    [
      'a picture chosen while the product is offered',
      { attachment: picture, uploading: false, quoteOffered: false, productOffered: true },
      [{ kind: 'attachment', name: 'photo.png', thumbnail: true }],
    ],
    ['a PDF chosen', { attachment: pdf, uploading: false, quoteOffered: false, productOffered: false }, [{ kind: 'attachment', name: 'list.pdf', thumbnail: false }]],
    ['an upload running', { attachment: pdf, uploading: true, quoteOffered: false, productOffered: true }, [{ kind: 'uploading' }]],
  ])('with %s', (_case, input, parts) => {
    expect(footerPartsOf(input)).toEqual(parts);
  });
});

describe('the message view', () => {
  // `qty` is text here and a number in other rows; both are accepted and joined with the unit,
  // giving "250 Piece".
  const quote = JSON.stringify({ item: { id: 123, product_name: 'Office chair', qty: '250', qty_type: 'Piece' } });
  const product = JSON.stringify({ item: { slug: 'cotton-yarn-bulk', name: 'Cotton Yarn', regular_price_formatted: 'Rs 2,500', featured_image: 'http://a.test/p.png' } });
  // The two cards differ in what they require. A quote needs a product name or it falls back to a
  // bubble, while a product needs just an `item` record: an object for a name becomes empty text,
  // a "javascript:" picture becomes null, and it is still drawn as a card.
  it.each([
    ['a text', { text: 'Hello' }, { kind: 'bubble', text: 'Hello' }],
    ['an attachment without text', { text: '' }, { kind: 'bubble', text: '' }],
    ['a quote card', { text: '', quote }, { kind: 'quote', line: { productName: 'Office chair', quantity: '250 Piece' } }],
    ['a quote without a product name', { text: '', quote: JSON.stringify({ item: { qty: 3 } }) }, { kind: 'bubble', text: '' }],
    ['a quote that is no JSON', { text: '', quote: '{not json' }, { kind: 'bubble', text: '' }],
    ['a quote whose item is text', { text: '', quote: JSON.stringify({ item: 'chair' }) }, { kind: 'bubble', text: '' }],
    [
      'a product card',
      { text: '', product },
      { kind: 'product', line: { name: 'Cotton Yarn', price: 'Rs 2,500', picture: 'http://a.test/p.png', slug: 'cotton-yarn-bulk' } },
    ],
    [
      'a product with an unsafe picture and an object for a name',
      { text: '', product: JSON.stringify({ item: { name: { en: 'x' }, featured_image: 'javascript:alert(1)' } }) },
      { kind: 'product', line: { name: '', price: '', picture: null, slug: '' } },
    ],
    ['a product that is no JSON', { text: '', product: 'Cotton' }, { kind: 'bubble', text: '' }],
  ])('%s', (_case, message, expected) => {
    // The match is partial because card views also carry the whole `item`, and fallback bubbles
    // carry `remains`, which the next table covers.
    expect(messageViewOf(message)).toMatchObject(expected);
  });

  // Another member's phone may store a card half written: the bubble says what can be read.
  it.each([
    ['a quote without a product name', { text: '', quote: JSON.stringify({ item: { title: 'Desk lamps', qty: 40, qty_type: 'Box' } }) }, { title: 'Desk lamps', detail: '40 Box' }],
    ['a quote of the record itself', { text: '', quote: JSON.stringify({ product_name: 'Steel rods', qty: '5' }) }, { title: 'Steel rods', detail: '5' }],
    ['a quote whose item is text', { text: '', quote: JSON.stringify({ item: 'chair' }) }, { title: 'chair', detail: '' }],
    ['a quote that is no JSON', { text: '', quote: '{not json' }, { title: '', detail: '' }],
    ['a quote that is no JSON beside a text', { text: ' See the quote ', quote: '{not json' }, { title: 'See the quote', detail: '' }],
    ['a product that is plain text', { text: '', product: 'Cotton' }, { title: 'Cotton', detail: '' }],
    ['a product whose item is a list', { text: '', product: JSON.stringify({ item: [1, 2] }) }, { title: '', detail: '' }],
    ['a product without an item', { text: '', product: JSON.stringify({ name: 'Cotton Yarn', regular_price_formatted: 'Rs 2,500' }) }, { title: 'Cotton Yarn', detail: 'Rs 2,500' }],
  ])('a card that cannot be read: %s', (_case, message, remains) => {
    // The bubble's own text is always empty in these rows, even when the message had one: " See
    // the quote " comes back trimmed as the title, since the broken card offers none. Text
    // starting with a brace or bracket that fails to parse is dropped, whereas a plain word like
    // "Cotton" becomes the title. For the desk lamps, `product_name` is missing, so `title` is
    // tried next, and 40 with "Box" gives "40 Box".
    expect(messageViewOf(message)).toEqual({ kind: 'bubble', text: '', remains });
  });

  it('draws a plain text with nothing of a card', () => {
    expect(messageViewOf({ text: 'Hello' })).toEqual({ kind: 'bubble', text: 'Hello' });
  });

  // The timestamps are built from local hours, so the labels expect local time. Hours 0 and 12
  // both read as 12 and differ in AM or PM alone.
  it.each([
    [new Date(2026, 0, 5, 15, 7).getTime(), '3:07 PM'],
    [new Date(2026, 0, 5, 0, 30).getTime(), '12:30 AM'],
    [new Date(2026, 0, 5, 12, 0).getTime(), '12:00 PM'],
  ])('labels the time %d as %s', (at, label) => {
    expect(bubbleTimeOf(at)).toBe(label);
  });
});

describe('the viewer addresses', () => {
  const file = (mimeType: string, uri = 'http://files.test/chat-room/files/1/x') => ({ uri, name: 'x', mimeType });
  // A refused address has different effects by kind. A picture has nothing left to show, so the
  // whole view is null; a PDF keeps its name and gets `opens: null`, the same as a zip file, for
  // which there is no viewer route.
  it.each([
    ['a picture', file('image/png'), { kind: 'picture', uri: 'http://files.test/chat-room/files/1/x' }],
    ['a PDF', file('application/pdf'), { kind: 'file', name: 'x', opens: { route: 'PDF', uri: 'http://files.test/chat-room/files/1/x' } }],
    [
      'a Word file',
      file(WORD_OOXML),
      { kind: 'file', name: 'x', opens: { route: 'Web', uri: `${VIEWER}?embedded=true&url=http%3A%2F%2Ffiles.test%2Fchat-room%2Ffiles%2F1%2Fx` } },
    ],
    ['an old Word file', file('application/msword'), { kind: 'file', opens: { route: 'Web' } }],
    ['another application file', file('application/zip'), { kind: 'file', name: 'x', opens: null }],
    ['another kind', file('video/mp4'), null],
    ['a picture from a script address', file('image/png', 'javascript:alert(1)'), null],
    ['a PDF from a local address', file('application/pdf', 'file:///etc/passwd'), { kind: 'file', opens: null }],
  ])('%s', (_case, image, expected) => {
    const view = attachmentViewOf(image, VIEWER);
    // `toMatchObject` cannot take null as its expectation, so the rows that expect no view are
    // checked apart.
    if (expected === null) expect(view).toBeNull();
    else expect(view).toMatchObject(expected);
  });

  it('encodes the file address, so it cannot add keys of its own', () => {
    // The file address has a query and a fragment of its own. Joined unencoded, its "&" would end
    // the `url` value early and its "#" would cut off the rest.
    const address = documentViewerAddress(VIEWER, 'http://files.test/a.docx?x=1&embedded=false#top');
    const query = new URL(address).searchParams;
    // The exact key list matters: a leaked "embedded=false" would show up as a third key.
    expect([...query.keys()]).toEqual(['embedded', 'url']);
    expect(query.get('url')).toBe('http://files.test/a.docx?x=1&embedded=false#top');
    // This viewer address already has a query, so the keys are added with "&" and `lang` is kept.
    expect(documentViewerAddress('http://viewer.test/view?lang=en', 'http://f.test/a')).toBe('http://viewer.test/view?lang=en&embedded=true&url=http%3A%2F%2Ff.test%2Fa');
  });
});
