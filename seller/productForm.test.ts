/*
 * Pins down the product form's pure functions: filling the grid, validation, the parts of a save,
 * the mapping of a stored product onto the form, and the media limits. Many cases change one thing
 * against a complete form or record, so a failing row points at one rule. The text shown for a
 * refused save comes from the api module and is checked here too. Nothing is rendered or sent:
 * parts are compared as plain name and value pairs.
 */
import {
  catalogFrom,
  emptyForm,
  formFromProduct,
  getFileIcon,
  gridCells,
  metaImagePath,
  sellerProductParts,
  sizeLabel,
  takePicked,
  toggleCatalog,
  toOptions,
  validate,
  type ProductFormRecord,
  type ValidationContext,
} from './productForm';
import { saveRefusalText } from './api';

const pdf = 'application/pdf';
/**
 * A form that passes validation in upload mode; a case overrides just the fields it is about. The
 * spread is shallow, so an override of `b2b` or `images` replaces the whole list.
 */
const filled = (over: Partial<ProductFormRecord> = {}): ProductFormRecord => ({
  ...emptyForm(),
  product_name: 'Towels',
  main_category: { id: 1, name: 'Textiles' },
  delivered_in: { id: 2, name: 'per kg' },
  description: 'Soft',
  product_category: 'local',
  customer_categories: 'Hotels',
  supplier_categories: 'Mills',
  b2b: [{ min_qty: '1', max_qty: '9', price: '100' }],
  images: [{ file_url: 'http://x/uploads/products/a.png', file_path: 'a.png' }],
  ...over,
});
const create: ValidationContext = { priceMode: 'b2b', imageMode: 'upload', editing: false, catalogChosen: [] };

describe('the grid', () => {
  it.each([
    [0, 0, 15],
    [3, 3, 12],
    [15, 15, 0],
    [20, 20, 0],
  ])('%i products give %i cards and %i "Add Product" cells', (count, cards, adds) => {
    // The products carry nothing but an id, and the id starts at 0 like the position; the keys
    // checked below come from the position.
    const cells = gridCells(Array.from({ length: count }, (_, i) => ({ id: i })));
    expect(cells.filter((c) => c.kind === 'product')).toHaveLength(cards);
    expect(cells.filter((c) => c.kind === 'add')).toHaveLength(adds);
    // Placeholder numbers start at 0 after the last product: with 3 products the cell at index 3
    // is add-product-placeholder-0. With 15 or more products there is no such cell to look at.
    if (adds) expect(cells[cards].key).toBe('add-product-placeholder-0');
    // With 20 products this reads index 19, so it also shows that products beyond the fifteenth
    // are kept.
    if (cards) expect(cells[cards - 1].key).toBe(`product-${cards - 1}`);
  });
});

describe('validation', () => {
  // Columns: case name, overrides of the complete form, context, and the exact errors. The size
  // limit is probed on both sides: a video of 52,428,800 bytes passes, one of 52,428,801 does not.
  // With two faulty datasheets the type error of a.txt is overwritten by the size error of b.pdf,
  // because a field holds one message.
  it.each<[string, Partial<ProductFormRecord>, ValidationContext, Record<string, unknown>]>([
    ['a complete form', {}, create, {}],
    ['an empty form', emptyForm(), create, {
      product_name: 'This field is required', main_category: 'This field is required', delivered_in: 'This field is required',
      description: 'This field is required', product_category: 'This field is required', customer_categories: 'This field is required',
      supplier_categories: 'This field is required', min_qty: 'This field is required', max_qty: 'This field is required',
      price: 'This field is required', images: 'At least 1 Image is required',
    }],
    ['blanks only', { product_name: '   ' }, create, { product_name: 'This field is required' }],
    ['only the first price missing', { b2b: [{ min_qty: '1', max_qty: '2', price: '' }] }, create, { price: 'This field is required' }],
    ['a later row left empty', { b2b: [{ min_qty: '1', max_qty: '2', price: '3' }, { min_qty: '', max_qty: '', price: '' }] }, create, {}],
    ['"Call For Ask" with no rows filled', { b2b: [{ min_qty: '', max_qty: '', price: '' }] }, { ...create, priceMode: 'n/a' }, {}],
    ['"Please Specify" left empty', { delivered_in: { id: 4, name: 'Please Specify' } }, create, { delivered_in_custom: 'This field is required' }],
    ['"Please Specify" filled', { delivered_in: { id: 4, name: 'Please Specify' }, delivered_in_custom: '3 weeks' }, create, {}],
    ['catalogue mode with nothing chosen', {}, { ...create, imageMode: 'catalog' }, { images: 'At least 1 Image is required' }],
    ['catalogue mode with a choice', { images: [] }, { ...create, imageMode: 'catalog', catalogChosen: [1] }, {}],
    ['an edit without pictures', { images: [] }, { ...create, editing: true, imageMode: 'catalog', catalogChosen: [1] }, { images: 'At least 1 Image is required' }],
    ['six datasheets', { technical_datasheet: Array.from({ length: 6 }, (_, i) => ({ uri: 'f', name: `d${i}.pdf`, mimeType: pdf, size: 1 })) }, create,
      { technical_datasheet: { text: 'Maximum {{x}} files allowed', values: { x: 5 } } }],
    ['a datasheet of another type, then one too large: the last finding stands', {
      technical_datasheet: [{ uri: 'f', name: 'a.txt', mimeType: 'text/plain', size: 1 }, { uri: 'f', name: 'b.pdf', mimeType: pdf, size: 52_428_801 }],
    }, create, { technical_datasheet: { text: 'File {{x}} exceeds 50MB limit', values: { x: 'b.pdf' } } }],
    ['a datasheet without a name', { technical_datasheet: [{ uri: 'f', name: ' ', mimeType: pdf, size: 1 }] }, create,
      { technical_datasheet: { text: 'File at position {{x}} has an invalid name', values: { x: 1 } } }],
    ['an m4v video', { product_videos: [{ uri: 'v', name: 'clip.m4v', type: 'video/x-m4v', size: 1 }] }, create,
      { product_videos: { text: 'Invalid video format for {{x}}. Only MP4 is allowed', values: { x: 'clip.m4v' } } }],
    ['an upper-case MP4 type', { product_videos: [{ uri: 'v', name: 'a.mp4', type: 'VIDEO/MP4', size: 52_428_800 }] }, create, {}],
    ['a video too large', { product_videos: [{ uri: 'v', name: 'big.mp4', type: 'video/mp4', size: 52_428_801 }] }, create,
      { product_videos: { text: 'Video {{x}} exceeds 50MB limit', values: { x: 'big.mp4' } } }],
  ])('%s', (_case, over, ctx, expected) => {
    // The whole record is compared, so a row also fails when a field it does not name gets a
    // message; an empty object stands for a valid form.
    expect(validate(filled(over), ctx)).toEqual(expected);
  });
});

describe('the body', () => {
  // Keeps order and repeats, which an object built from the parts would lose.
  const names = (parts: [string, unknown][]) => parts.map(([name]) => name);
  // A blank setting gives the nine built-in pictures with ids 1 to 9, so id 99 below is unknown to
  // it.
  const catalog = catalogFrom('', 'http://s');

  it('sends the parts in order in create mode, the custom text only with "Please Specify"', () => {
    // The custom text is empty on purpose: the part hangs on the chosen option, not on the text,
    // so it must still appear, as an empty string. Validation would report this form, but the body
    // builder does not validate.
    const form = filled({
      delivered_in: { id: 4, name: 'Please Specify' },
      delivered_in_custom: '',
      technical_datasheet: [{ uri: 'file:///d.pdf', name: 'd.pdf', size: 5 }],
      product_videos: [{ uri: 'file:///v', name: '', type: 'VIDEO/MP4', size: 5 }],
    });
    // A fixed `now` makes the generated video name predictable.
    const parts = sellerProductParts(form, { imageMode: 'upload', catalogChosen: [], catalog, now: 7 });
    expect(names(parts)).toEqual([
      'product_name', 'main_category', 'meta_price_suffix', 'description', 'product_category', 'meta_b2b_data',
      'meta_customer_categories', 'meta_supplier_categories', 'meta_image[]', 'delivered_in_custom',
      'meta_technical_datasheet[]', 'product_videos[]',
    ]);
    // The first ten parts have distinct names and text values, so an object loses nothing here;
    // the two file parts are checked on their own. The bare name a.png is completed to
    // products/a.png from the picture's address.
    expect(Object.fromEntries(parts.slice(0, 10))).toEqual({
      product_name: 'Towels', main_category: '1', meta_price_suffix: '4', description: 'Soft', product_category: 'local',
      meta_b2b_data: '[{"min_qty":"1","max_qty":"9","price":"100"}]', meta_customer_categories: 'Hotels',
      meta_supplier_categories: 'Mills', 'meta_image[]': 'products/a.png', delivered_in_custom: '',
    });
    // The datasheet has no `mimeType`, so the general binary type takes its place.
    expect(parts[10][1]).toEqual({ uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/octet-stream', file: undefined });
    // An empty name is replaced by position and `now`, 0 and 7, giving video_0_7.mp4; the type
    // goes out in lower case.
    expect(parts[11][1]).toEqual({ uri: 'file:///v', name: 'video_0_7.mp4', type: 'video/mp4' });
  });

  it('ends an edit with its three parts and sends the stored pictures whatever the mode', () => {
    // The first row has no `min_qty`, so the price data must go out as an empty string and not as
    // JSON of blank fields.
    const form = filled({ b2b: [{ min_qty: '', max_qty: '', price: '' }], images: [{ file_url: 'http://x/uploads/folder/file.jpg', file_path: 'file.jpg' }] });
    // In a create, this mode and choice would send products/product-1.png. The product id makes
    // the form's own pictures win.
    const parts = sellerProductParts(form, { imageMode: 'catalog', catalogChosen: [1], catalog, productId: 9001, now: 1 });
    expect(Object.fromEntries(parts)).toMatchObject({ meta_b2b_data: '', 'meta_image[]': 'folder/file.jpg', action: 'updateBasicInfo', id: '9001', _method: 'PUT' });
    // The three edit parts are checked by position as well, since they have to come after
    // everything else.
    expect(names(parts).slice(-3)).toEqual(['action', 'id', '_method']);
    expect(names(parts)).not.toContain('delivered_in_custom');
  });

  it('sends the chosen catalogue paths in order of choice, skipping ids it does not know', () => {
    // Order comes from `catalogChosen`: 3 goes before 1, and 99 adds no part, not even an empty
    // one.
    const parts = sellerProductParts(filled({ images: [3, 1, 99] }), { imageMode: 'catalog', catalogChosen: [3, 1, 99], catalog, now: 1 });
    expect(parts.filter(([n]) => n === 'meta_image[]').map(([, v]) => v)).toEqual(['products/product-3.png', 'products/product-1.png']);
  });

  // For the row with two /uploads/, the text after the first is a/uploads/b.jpg, and the second
  // one cuts it down to a. A path that already has a folder is left alone, even where the address
  // names another folder.
  it.each([
    ['a bare name under /uploads/', { file_url: 'https://s/uploads/folder/file.jpg', file_path: 'file.jpg' }, 'folder/file.jpg'],
    ['a second /uploads/ ends the path', { file_url: 'https://s/uploads/a/uploads/b.jpg', file_path: 'b.jpg' }, 'a'],
    ['an address without /uploads/', { file_url: 'https://s/pics/b.jpg', file_path: 'b.jpg' }, 'b.jpg'],
    ['a stored path with a folder', { file_url: 'https://s/uploads/x/y.jpg', file_path: 'products/y.jpg' }, 'products/y.jpg'],
    ['no address', { file_path: 'y.jpg' }, 'y.jpg'],
    ['no path', { file_url: 'https://s/uploads/x/y.jpg' }, ''],
  ])('the stored path of %s', (_case, image, path) => {
    expect(metaImagePath(image)).toBe(path);
  });

  // The message inside the status comes first; an empty one gives way to the outer message. A
  // message that is not text, or a reply that is no record, ends at the general sentence. The
  // title shows the case's index because the replies are objects.
  it.each([
    [{ response: { status: { code: 500, message: 'Down' } }, message: 'Other' }, 'Down'],
    [{ response: { status: { code: 500, message: '' } }, message: 'Other' }, 'Other'],
    [{ response: { status: { code: 500, message: { text: 'odd' } } } }, 'Something went wrong. Please try again later.'],
    ['not json', 'Something went wrong. Please try again later.'],
  ])('the message of a refused save %#', (reply, message) => {
    expect(saveRefusalText(reply)).toBe(message);
  });
});

describe('the edit load', () => {
  // Food stands before Textiles so that a match on part of a name would pick the wrong option for
  // 'Seafood, Textiles'.
  const types = toOptions([{ id: 7, name: 'Food' }, { id: 1, name: 'Textiles' }]);
  // A plain text becomes an option whose id is the text itself, hence the id 'per kg' expected in
  // a later case.
  const suffixes = toOptions(['per kg', { id: 4, name: 'Please Specify' }]);
  // Mixes the shapes the load has to cope with: a suffix no option has, a null text, a number
  // among the row's texts, and videos as a full record, a plain address and a record with an
  // address only.
  const record = {
    name: 'Bedsheets',
    categories: 'Seafood, Textiles',
    price_suffix: 'per bale',
    type: 'Simple Product',
    images: ['https://s/uploads/folder/file.jpg'],
    videos: [{ url: 'https://s/v.mp4', name: 'loom.mp4', mime_type: 'video/quicktime', size: 10 }, 'https://s/w.mp4', { url: 'https://s/z.mp4' }],
    b2bData: [{ min_qty: 10, max_qty: '50', price: '900', id: 3 }],
    customer_categories: null,
  };

  it('maps the record onto the form', () => {
    const { form, priceMode } = formFromProduct(record, types, suffixes);
    // The quantity 10 arrives as a number and leaves as text, while the row's own id 3 survives.
    // Missing or null texts become empty strings, and a suffix without a matching option leaves
    // the delivery box empty.
    expect(form).toMatchObject({
      product_name: 'Bedsheets',
      main_category: { id: 1, name: 'Textiles' },
      delivered_in: null,
      product_category: 'local',
      description: '',
      customer_categories: '',
      b2b: [{ min_qty: '10', max_qty: '50', price: '900', id: 3 }],
      images: [{ file_url: 'https://s/uploads/folder/file.jpg', file_path: 'file.jpg' }],
      technical_datasheet: [],
    });
    // Generated names count positions in the whole list from 1, so the second video is video_2
    // although the first has a name of its own.
    expect(form.product_videos).toEqual([
      { uri: 'https://s/v.mp4', name: 'loom.mp4', type: 'video/quicktime', size: 10 },
      { uri: 'https://s/w.mp4', name: 'video_2.mp4', type: 'video/mp4', size: 0 },
      { uri: 'https://s/z.mp4', name: 'video_3.mp4', type: 'video/mp4', size: 0 },
    ]);
    expect(priceMode).toBe('b2b');
  });

  // Each row lays its fields over `record`, and only the listed fields are compared. An empty or
  // null `b2bData` falls through to `b2b_price`; when that has nothing either, one blank row
  // remains for the user to fill.
  it.each<[string, Record<string, unknown>, object]>([
    ['another type is an import, B2B tiers give the rows', { type: 'Variable Product', b2bData: [], b2b_price: [{ min_qty: '5', max_qty: '9', price: '1' }] },
      { product_category: 'import', b2b: [{ min_qty: '5', max_qty: '9', price: '1' }] }],
    ['no rows at all: one empty row', { b2bData: null }, { b2b: [{ min_qty: '', max_qty: '', price: '' }] }],
    ['a suffix that matches', { price_suffix: 'per kg' }, { delivered_in: { id: 'per kg', name: 'per kg' } }],
    ['categories as a list of records', { categories: [{ name: 'Food' }] }, { main_category: { id: 7, name: 'Food' } }],
    ['no category matches whole', { categories: 'Foodstuff' }, { main_category: null }],
  ])('%s', (_case, over, expected) => {
    expect(formFromProduct({ ...record, ...over }, types, suffixes).form).toMatchObject(expected);
  });

  it('leaves both choices empty while the option lists are', () => {
    // 'per kg' would match if the options were there: no option is made up from the record's text.
    const { form } = formFromProduct({ ...record, price_suffix: 'per kg' }, [], []);
    expect([form.main_category, form.delivered_in]).toEqual([null, null]);
  });
});

describe('media', () => {
  // The unit changes at 1,048,576 bytes. One byte less is still in KB and rounds up to 1024.
  it.each([
    [0, '0 KB'],
    [1023, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [52_428_800, '50.0 MB'],
  ])('%i bytes read %s', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  // Only the text after the last dot counts, in any case: a.b.docx is a Word file, and a name
  // without a dot gets the plain icon.
  it.each([
    ['Spec.PDF', 'file-pdf'],
    ['a.doc', 'file-word'],
    ['a.b.docx', 'file-word'],
    ['sheet.xlsx', 'file-excel'],
    ['x.xls', 'file-excel'],
    ['clip.mp4', 'file-video'],
    ['notes.txt', 'file'],
    ['noext', 'file'],
    ['', 'file'],
  ])('%s has the icon %s', (name, icon) => {
    expect(getFileIcon(name)).toBe(icon);
  });

  // The name holds the position, so files(1, 1, 1) gives f0, f1 and f2 and the expectations show
  // which file was dropped.
  const files = (...sizes: number[]) => sizes.map((size, i) => ({ name: `f${i}`, size }));
  // The limit here is the default of five. With 4 present there is one place, so f0 stays and the
  // cut is reported. With 3 present and f0 too large, the two left fill the two places exactly, so
  // no cut is reported.
  it.each([
    ['four present, three picked: the first stays', 4, files(1, 1, 1), ['f0'], [], true],
    ['a large one is dropped before the count', 3, files(52_428_801, 1, 1), ['f1', 'f2'], ['f0'], false],
    ['exactly 50 MB passes', 0, files(52_428_800), ['f0'], [], false],
    ['nothing picked', 2, [], [], [], false],
  ])('%s', (_case, present, picked, kept, tooLarge, overCount) => {
    const outcome = takePicked(present, picked);
    expect(outcome.kept.map((f) => f.name)).toEqual(kept);
    expect(outcome.tooLarge).toEqual(tooLarge);
    expect(outcome.overCount).toBe(overCount);
  });

  it('chooses catalogue pictures up to five and lets one go again', () => {
    let chosen: (string | number)[] = [];
    // The sixth tap finds five chosen and changes nothing.
    for (const id of [1, 2, 3, 4, 5, 6]) chosen = toggleCatalog(chosen, id);
    expect(chosen).toEqual([1, 2, 3, 4, 5]);
    // Taking 2 away frees a place, so 6 now goes in, at the end of the list.
    chosen = toggleCatalog(toggleCatalog(chosen, 2), 6);
    expect(chosen).toEqual([1, 3, 4, 5, 6]);
  });

  it('reads a configured catalogue and drops entries without an id or picture', () => {
    expect(catalogFrom('[{"id":"a","url":"https://p/a.png","path":"a.png"},{"id":"b"},null]', 'http://s')).toEqual([
      { id: 'a', url: 'https://p/a.png', path: 'a.png', selected: false },
    ]);
    // Text that is no JSON gives no pictures at all; the built-in ones answer a blank setting
    // only.
    expect(catalogFrom('not json', 'http://s')).toEqual([]);
    expect(catalogFrom('', 'http://s')[0]).toEqual({ id: 1, url: 'http://s/images/products/product-1.png', path: 'products/product-1.png', selected: false });
  });
});
