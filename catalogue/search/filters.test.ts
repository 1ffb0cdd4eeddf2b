/*
 * Feeds reply-shaped filter data and the applied filters to `manageFilter` and compares whole
 * results, so the order of groups, the running ids and the checked marks are pinned together. The
 * price range and the rating travel beside the groups instead of becoming groups. The last test
 * uses `unique` as a filter callback.
 */
import { manageFilter, unique } from './filters';

describe('manageFilter', () => {
  it('pairs category names with their slugs and checks the applied one', () => {
    const out = manageFilter(
      { price_range: ['50', '900'], categories: ['Textiles', 'Cotton'], category_slug: ['textiles', 'cotton'], rating: 4 },
      '',
      { categories: ['cotton'] },
    );
    expect(out).toEqual({
      prop: [
        {
          categories: {
            attribute: false,
            status: true,
            value: [
              { name: 'Textiles', slug: 'textiles', id: 0, isChecked: false },
              { name: 'Cotton', slug: 'cotton', id: 1, isChecked: true },
            ],
          },
        },
      ],
      price_range: ['50', '900'],
      rating: 4,
    });
  });

  it('makes categories without slugs a group of plain names', () => {
    // Without a `category_slug` key the list takes the same path as other plain lists, so the
    // applied value is matched against the name; in the paired case above it is matched against
    // the slug.
    const out = manageFilter({ categories: ['Textiles'] }, '', { categories: ['Textiles'] });
    expect(out.prop).toEqual([{ categories: { attribute: false, status: true, value: [{ name: 'Textiles', id: 0, isChecked: true }] } }]);
  });

  it('makes one group per attribute, in order, from lists and from value-label maps', () => {
    const out = manageFilter(
      { attributes: { Colour: [{ name: 'Red', slug: 'red' }, { name: 'Blue', slug: 'blue' }], Size: { s: 'Small', m: 'Medium' }, Empty: [] } },
      '',
      { attributes: { Colour: ['blue'], Size: ['m'] } },
    );
    // In a value-label map the applied value is compared with the key: `m` is checked, and
    // `Medium` is just its label. The empty list under `Empty` produces no group.
    expect(out.prop).toEqual([
      {
        Colour: {
          attribute: true,
          status: true,
          value: [
            { name: 'Red', slug: 'red', id: 0, isChecked: false },
            { name: 'Blue', slug: 'blue', id: 1, isChecked: true },
          ],
        },
      },
      {
        Size: {
          attribute: true,
          status: true,
          value: [
            { name: 's', value: 'Small', id: 0, isChecked: false },
            { name: 'm', value: 'Medium', id: 1, isChecked: true },
          ],
        },
      },
    ]);
  });

  it('skips empty and plain values, and a name made again keeps its first place', () => {
    // `brand` is set from the top-level list, then set again from inside `colours`. The Map
    // replaces Acme by Other and `attribute` becomes true, while the name keeps its position.
    const out = manageFilter({ brand: ['Acme'], note: 'text', nothing: null, empty: {}, colours: { brand: ['Other'] } }, '', undefined);
    expect(out.prop).toEqual([{ brand: { attribute: true, status: false, value: [{ name: 'Other', id: 0, isChecked: false }] } }]);
    expect(out).not.toHaveProperty('price_range');
    expect(out).not.toHaveProperty('rating');
  });

  it.each([
    ['absent filter data', undefined],
    ['filter data that is not a map', ['price_range']],
  ])('reads %s as empty', (_case, filterable) => {
    expect(manageFilter(filterable as never, '', null)).toEqual({ prop: [] });
  });
});

describe('unique', () => {
  it('keeps the first place of each value', () => {
    expect(['a', 'b', 'a', 'c', 'b'].filter(unique)).toEqual(['a', 'b', 'c']);
  });
});
