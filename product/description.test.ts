/*
 * Checks the rules behind a product's description area: the dimension text, the specification
 * table, which tabs exist, when a long description collapses, the clean-up of its HTML and the
 * frames for videos. All of these are pure functions, so most cases are tables of an input and its
 * exact result. The HTML helpers come from the core folder and are tested here beside the product
 * rules.
 */
import { descriptionHtml, rewriteFontColors } from '../core/html/descriptionHtml';
import {
  descriptionTabs,
  isFramedVideo,
  shouldCollapse,
  specificationTable,
  videoDocument,
  videoList,
  viewDimensions,
} from './description';

const units = { measurement_weight: 'kg', measurement_dimension: 'cm' };
/**
 * A selection in which nothing is set, so the product's own dimensions apply.
 */
const none = { width: '', height: '', length: '' };

describe('viewDimensions', () => {
  // The order depends on which values are set: length leads when height is there too, but width
  // comes before length when only those two are set.
  it.each([
    [{ width: 4 }, '4 cm'],
    [{ height: 5 }, '5 cm'],
    [{ length: '6' }, '6 cm'],
    [{ width: 4, height: 5 }, '4 x 5 cm'],
    [{ width: 4, length: 6 }, '4 x 6 cm'],
    [{ height: 5, length: 6, width: '' }, '6 x 5 cm'],
    [{ width: 4, height: 5, length: 6 }, '6 x 4 x 5 cm'],
    // The text "0" is set; the number 0 is not.
    [{ width: '0', height: 0 }, '0 cm'],
  ])('%j', (dimensions, expected) => {
    expect(viewDimensions(dimensions, 'cm')).toBe(expected);
  });
});

describe('the specification table', () => {
  // Each entry takes a different path. `color` is looked up by id, `size` uses its values as they
  // are, and `hidden` is dropped for its visibility. `odd` is dropped because an id of 0 is
  // neither set nor the empty text, and `nomatch` has no records to look in.
  const attributes = {
    color: { visibility: 1, attribute_id: 7, value: [3, '1'] },
    size: { visibility: '1', attribute_id: '', value: ['S', 'M'] },
    hidden: { visibility: 0, attribute_id: '', value: ['x'] },
    odd: { visibility: 1, attribute_id: 0, value: ['y'] },
    nomatch: { visibility: 1, attribute_id: 9, value: [42] },
    '12': { visibility: 1, attribute_id: '', value: ['first'] },
    weight: { visibility: 1, attribute_id: '', value: ['heavy'] },
  };
  // The ids mix numbers and texts on purpose: `[3, '1']` must still find `'3'` and 1, since ids
  // are compared as text.
  const attribute_values = {
    color: [
      { id: 1, value: 'Red' },
      { id: '3', value: 'Green' },
    ],
  };

  it('lists weight, dimensions and the shown attributes, whole-number keys first', () => {
    const table = specificationTable({ weight: 2, dimensions: { width: 1, height: 2, length: 3 }, attributes, attribute_values }, none, units);
    // `'12'` comes first although it is added late, because JavaScript objects list whole-number
    // keys before the others.
    expect(Object.keys(table)).toEqual(['12', 'weight', 'Dimensions', 'color', 'size', 'nomatch']);
    // A later attribute of the same key replaces the row and keeps its place.
    expect(table.weight).toEqual(['heavy']);
    expect(table.Dimensions).toEqual(['3 x 1 x 2 cm']);
    // The order follows the attribute's own value list, 3 then 1, not the order of the records.
    expect(table.color).toEqual(['Green', 'Red']);
    expect(table.size).toEqual(['S', 'M']);
    // An id without a record adds nothing, but the row itself remains, empty.
    expect(table.nomatch).toEqual([]);
  });

  // The chosen set replaces the product's as a whole. With only height 5 chosen, the result is `5
  // cm`, not filled up with the product's width and length.
  it.each([
    ['the chosen dimensions win when any is set', { width: 1, height: 2, length: 3 }, { width: '', height: 5, length: '' }, '5 cm'],
    ["the product's own when none is chosen", { width: 1, height: '', length: '' }, none, '1 cm'],
    ['no row when neither is set', none, none, undefined],
  ])('%s', (_name, dimensions, selected, expected) => {
    expect(specificationTable({ dimensions }, selected, units).Dimensions?.[0]).toBe(expected);
  });
});

describe('tabs', () => {
  it.each([
    ['all three', '<p>x</p>', { weight: ['1 kg'] }, ['v'], ['description', 'specification', 'videos']],
    ['attributes but no description: Specification first', '', { size: ['S'] }, [], ['specification']],
    ['only videos', '', {}, ['v'], ['videos']],
    ['nothing at all', '', {}, [], []],
  ])('%s', (_name, description, table, videos, expected) => {
    expect(descriptionTabs(description, table, videos)).toEqual(expected);
  });

  it('counts only video addresses that are texts', () => {
    expect(videoList(['https://a.example', 3, '', null])).toEqual(['https://a.example']);
    expect(videoList(undefined)).toEqual([]);
  });
});

describe('collapse', () => {
  // The height is cut to a whole number before it is compared with 200, so 200.9 counts as 200 and
  // stays open.
  it.each([
    [200, false],
    [200.9, false],
    [201, true],
    [640, true],
  ])('a description measured at %p collapses: %p', (height, collapsed) => {
    expect(shouldCollapse(height)).toBe(collapsed);
  });
});

describe('the font rewrite', () => {
  // Only the color moves into a style; other attributes keep their place. A tag without a color,
  // or one whose text runs over a line break, is left untouched.
  it.each([
    ['<font color="#ff0000">red</font>', '<span style="color: #ff0000;">red</span>'],
    ['a <FONT size="2" color="blue" face="x">b</font> <font color="red">c</font>', 'a <span size="2" style="color: blue;" face="x">b</span> <span style="color: red;">c</span>'],
    ['<font face="x">plain</font>', '<font face="x">plain</font>'],
    ['<font color="red">split\nover lines</font>', '<font color="red">split\nover lines</font>'],
  ])('%j', (html, expected) => {
    expect(rewriteFontColors(html)).toBe(expected);
  });

  it('ends with two empty paragraphs', () => {
    expect(descriptionHtml('<p>x</p>')).toBe('<p>x</p><p><br></p><p><br></p>');
  });
});

describe('videos', () => {
  // An address needs an explicit http or https scheme and may hold no quotes, blanks or angle
  // brackets, so the one that starts with `//` fails too.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://127.0.0.1:8787/v.mp4', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//evil.example/x', false],
    ['https://x.example/"onload="alert(1)', false],
  ])('%s gets a frame: %p', (address, framed) => {
    expect(isFramedVideo(address)).toBe(framed);
  });

  it('writes the address as an escaped attribute', () => {
    // `videoDocument` escapes for itself and does not rely on `isFramedVideo`, which would refuse
    // this address for its angle brackets.
    const doc = videoDocument('https://x.example/?a=1&b=<2>', true);
    expect(doc).toContain('src="https://x.example/?a=1&amp;b=&lt;2&gt;" allowfullscreen');
    expect(videoDocument('https://x.example/', false)).not.toContain('allowfullscreen');
  });
});
