/*
 * Pins down how the wizard's record is built, checked, stored and turned into form parts. The
 * fixtures pass through stepRecord once for each step, just as the record grows in the wizard, and
 * the results go to wizardParts, layOver or the validators. Key order matters throughout, since
 * the parts are sent in the order of the record's keys. Stored drafts are imitated by a JSON round
 * trip, which turns dates into text.
 */
import {
  appendFormData,
  assetFields,
  dataFields,
  dayText,
  layOver,
  statsFields,
  stepRecord,
  suffixesFrom,
  tagsOf,
  validateData,
  validateStats,
  wizardParts,
  type PriceTab,
  type ProductDraft,
  type WizardPart,
} from './productDraft';

/**
 * Month 0 is January, and building the date in UTC keeps its ISO text the same in whatever time
 * zone the tests run.
 */
const at = new Date(Date.UTC(2027, 0, 15, 9, 30));
/**
 * The size is there to be dropped: a file part carries just uri, name and type.
 */
const file = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/png', size: 9 });

describe('the bracket rule', () => {
  // Scalars in a list share the name k[], while records are numbered, as in k[0][name], so that
  // their fields stay together. Null, undefined and an empty list yield no part, but an empty text
  // yields an empty one.
  it.each<[string, unknown, WizardPart[]]>([
    ['null', null, []],
    ['nothing', undefined, []],
    ['a text', 'Rugs', [['k', 'Rugs']]],
    ['an empty text', '', [['k', '']]],
    ['a number', 12, [['k', '12']]],
    ['a flag', false, [['k', 'false']]],
    ['a date', at, [['k', '2027-01-15T09:30:00.000Z']]],
    ['a file', file('v.mp4'), [['k', { uri: 'file:///v.mp4', name: 'v.mp4', type: 'image/png' }]]],
    ['a list of scalars', ['a', 2, true], [['k[]', 'a'], ['k[]', '2'], ['k[]', 'true']]],
    ['a list of records', [{ name: 'Size', visible: true }, { name: 'Colour', values: 'Red|Blue' }], [
      ['k[0][name]', 'Size'], ['k[0][visible]', 'true'], ['k[1][name]', 'Colour'], ['k[1][values]', 'Red|Blue'],
    ]],
    ['an empty list', [], []],
    ['a nested record', { id: 3, meta: { a: 'x', b: null } }, [['k[id]', '3'], ['k[meta][a]', 'x']]],
  ])('%s', (_case, value, parts) => {
    expect(appendFormData([], 'k', value)).toEqual(parts);
  });
});

/** A record as the stats step holds it after the two earlier steps. */
function fullRecord(over: ProductDraft = {}): ProductDraft {
  // Each stepRecord call puts its own fields in front of what it is handed. After three calls the
  // stats fields come first, then the assets, then the data fields.
  const data = stepRecord(dataFields(), {
    regular_price: '100',
    price_suffix: { id: 11, name: 'Per Piece' },
    attributes: [{ name: 'Size', values: 'S|M', visible: true }, { name: 'Colour', values: 'Red', visible: false }],
    b2b: [{ min_qty: '1', max_qty: '9', b2b_price: '90' }],
  });
  const assets = stepRecord(assetFields(), { ...data, images: [file('a.png'), file('b.png')], video_link: 'https://v' });
  return stepRecord(statsFields(at), { ...assets, brand: { id: 21, name: 'Sami Looms', slug: 'sami-looms' }, product_tags: 'a, b', ...over });
}

describe('the published body', () => {
  const names = (parts: WizardPart[]) => parts.map(([n]) => n);

  it('walks the record in the order of the three steps', () => {
    const parts = wizardParts(fullRecord());
    // The video key is in the record but has no part here, because its starting value yields none.
    // Two pictures give images[] twice, since a file in a list counts as a single value.
    expect(names(parts)).toEqual([
      'available_from', 'available_to', 'brand[id]', 'brand[name]', 'brand[slug]', 'product_tags',
      'images[]', 'images[]', 'video_link',
      'regular_price', 'sale_price', 'price_suffix[id]', 'price_suffix[name]', 'scheduled', 'sale_from', 'sale_to', 'sku',
      'manage_stock', 'stock_quantity', 'allow_backorders[name]', 'low_stock_threshold', 'hide_stock', 'stock_status[name]',
      'sold_individually', 'weight', 'length', 'width', 'height', 'warranty_type[name]', 'warranty_period', 'warranty_policy',
      'attributes[0][name]', 'attributes[0][values]', 'attributes[0][visible]',
      'attributes[1][name]', 'attributes[1][values]', 'attributes[1][visible]',
      'b2b[0][min_qty]', 'b2b[0][max_qty]', 'b2b[0][b2b_price]',
      'purchase_note', 'estimated_delivery', 'enable_review',
    ]);
    // The pictures are taken out first because an object can keep just one value for their
    // repeated name. Note that available_to is sent as an empty text and the flags as the text
    // "false".
    expect(Object.fromEntries(parts.filter(([n]) => !n.startsWith('images')))).toMatchObject({
      available_from: '2027-01-15T09:30:00.000Z', available_to: '', product_tags: 'a, b', scheduled: 'false', enable_review: 'false',
    });
    expect(parts.find(([n]) => n === 'images[]')?.[1]).toEqual({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
  });

  it('sends stored dates as their text after a draft load, and no dates after "Cancel"', () => {
    // The round trip turns both Date values into ISO text, as a stored draft would hold them. The
    // parts must come out the same as from real dates.
    const loaded = layOver(fullRecord(), JSON.parse(JSON.stringify(fullRecord({ sale_from: at }))));
    expect(Object.fromEntries(wizardParts(loaded))).toMatchObject({ available_from: '2027-01-15T09:30:00.000Z', sale_from: '2027-01-15T09:30:00.000Z' });
    // Null removes the part entirely, unlike the empty available_to of a fresh record, which is
    // still sent.
    const cancelled = wizardParts(fullRecord({ available_from: null, available_to: null }));
    expect(names(cancelled)).not.toContain('available_from');
    expect(names(cancelled)).not.toContain('available_to');
  });

  it('sends a sample brand as one part and a chosen video as a file part, and keys from elsewhere last', () => {
    // A brand given as text becomes the single part "brand" instead of bracketed ones, and the
    // extra key goes last because it was added after the step fields.
    const parts = wizardParts({ ...fullRecord({ brand: 'Indus Craft', video: { uri: 'blob:v', name: 'v.mp4', type: 'video/mp4', size: 1 } }), extra: 'x' });
    expect(parts).toContainEqual(['brand', 'Indus Craft']);
    expect(parts).toContainEqual(['video', { uri: 'blob:v', name: 'v.mp4', type: 'video/mp4' }]);
    expect(parts[parts.length - 1]).toEqual(['extra', 'x']);
  });
});

describe('the data step checks', () => {
  // Valid on its own, as the first row shows, so an error in a later row comes from the key that
  // row changes.
  const base = stepRecord(dataFields(), { regular_price: '100' });
  // The tab decides which price rules apply: an empty regular price passes on the B2B tab, and a
  // sale of 150 over 100 passes on the N/A tab. The filled schedule also fixes that prices compare
  // as numbers, since as text "50" would rank above "100". With manage_stock on, quantity,
  // threshold and backorders are required; with it off, stock_status is.
  it.each<[string, ProductDraft, PriceTab, Record<string, string>]>([
    ['a regular price', base, 'regular', {}],
    ['no regular price', { ...base, regular_price: '' }, 'regular', { regular_price: 'This field is required' }],
    ['no regular price on the B2B tab', { ...base, regular_price: '' }, 'b2b', {}],
    ['an open schedule without its values', { ...base, scheduled: true }, 'regular', {
      sale_price: 'This field is required', sale_from: 'This field is required', sale_to: 'This field is required',
    }],
    ['an open schedule with its values', { ...base, scheduled: true, sale_price: '50', sale_from: at, sale_to: '2027-02-01T00:00:00.000Z' }, 'regular', {}],
    ['a sale above the regular price', { ...base, sale_price: '150' }, 'regular', { sale_price: "Sale Price can't be greater than Regular Price" }],
    ['a sale above the regular price, on the N/A tab', { ...base, sale_price: '150' }, 'n/a', {}],
    ['stock managed without its values', { ...base, manage_stock: true, allow_backorders: '' }, 'regular', {
      stock_quantity: 'This field is required', low_stock_threshold: 'This field is required', allow_backorders: 'This field is required',
    }],
    ['stock management switched off again', { ...base, stock_status: '' }, 'regular', { stock_status: 'This field is required' }],
    ['a brand warranty without its terms', { ...base, warranty_type: { id: 'Brand Warranty', name: 'Brand Warranty' } }, 'regular', {
      warranty_period: 'This field is required', warranty_policy: 'This field is required',
    }],
    ['"No Warranty" chosen', { ...base, warranty_type: { id: 'No Warranty', name: 'No Warranty' } }, 'regular', {}],
  ])('%s', (_case, record, tab, errors) => {
    // Compares the whole map, so an unexpected extra error fails the row as well.
    expect(validateData(record, tab)).toEqual(errors);
  });
});

describe('tags', () => {
  // Blank pieces between commas do not count: "a,b,,  ,c" holds 3 tags, not 5. The last two rows
  // sit on either side of the limit, 10 passing and 11 failing.
  it.each([
    ['', 0],
    ['a,b,,  ,c', 3],
    [' one , two ', 2],
    [Array.from({ length: 10 }, (_, i) => `t${i}`).join(','), 10],
    [Array.from({ length: 11 }, (_, i) => `t${i}`).join(', '), 11],
  ])('"%s" holds %i tags', (text, count) => {
    expect(tagsOf(text)).toHaveLength(count);
    // The record holds nothing but tags, so this also shows that a missing brand or missing dates
    // raise no error.
    expect(validateStats({ product_tags: text })).toEqual(count > 10 ? { product_tags: 'You can add a maximum of 10 product tags' } : {});
  });
});

describe('the draft', () => {
  it('keeps each step in front, with handed keys after and a changed key in its place', () => {
    const assets = stepRecord(assetFields(), { regular_price: '5', images: [file('a.png')] });
    // The handed images fill the step's own key in its place, while regular_price is foreign to
    // this step and goes after its fields.
    expect(Object.keys(assets).slice(0, 4)).toEqual(['images', 'video', 'video_link', 'regular_price']);
    expect(assets.images).toHaveLength(1);
  });

  it('lays a stored record over the step: stored keys replace or are added, the rest stays, the order holds', () => {
    const data = stepRecord(dataFields(), { sku: 'typed' });
    const stored = JSON.parse(JSON.stringify(fullRecord({ sku: 'stored' })));
    const loaded = layOver(data, stored);
    // The stored record begins with available_from, yet the result begins with the data step's
    // fields: laying over changes values, not the order of keys already there.
    expect(Object.keys(loaded).slice(0, 2)).toEqual(['regular_price', 'sale_price']);
    expect(loaded).toMatchObject({ sku: 'stored', product_tags: 'a, b', brand: { id: 21 } });
    expect(loaded.images).toHaveLength(2);
    // A stored record with a single unknown key adds that key and leaves the typed sku alone.
    expect(layOver(data, { only: 1 })).toMatchObject({ sku: 'typed', only: 1 });
  });

  it('shows stored dates as days', () => {
    expect(dayText('2027-01-15T09:30:00.000Z')).toMatch(/^1[56]\/01\/2027$/);
    // Empty and unreadable values both give an empty text, which DateField relies on to show its
    // grey label.
    expect(dayText('')).toBe('');
    expect(dayText('not a date')).toBe('');
  });

  it('puts "Select One" before the back end\'s suffixes and keeps the fixed ones when there are none', () => {
    // The bare "x" is left out because it is not a record with an id and a name.
    expect(suffixesFrom({ suffixes: [{ id: 11, name: 'Per Piece' }, 'x'] })).toEqual([{ id: '', name: 'Select One' }, { id: 11, name: 'Per Piece' }]);
    // Undefined, not an empty list, tells the caller to keep the choices it already has.
    expect(suffixesFrom({})).toBeUndefined();
  });
});
