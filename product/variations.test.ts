/*
 * Checks how a colour and size choice narrows the option lists and which variation it names. Most
 * cases build their answer with shirtAnswer, either its default, which includes V1 to V4, or with
 * variations of their own. Variations hold colours as ids here (Red 1, Blue 2, Green 3), so a
 * chosen colour text has to become an id before it can be compared. Two small helpers cut each
 * result down to the values a case compares.
 */
import { shirtAnswer } from './fixtures/workedExample';
import { dataProcessing, isFullChoice, matchVariation, type VariationSelection } from './variations';

const options = (selection: VariationSelection, answer = shirtAnswer()) => {
  const { status, obj } = dataProcessing(answer, selection);
  return { status, color: obj.color?.value, size: obj.size?.value, names: Object.keys(obj) };
};

describe('option narrowing on the worked example', () => {
  // Red with M still lists Green: one pass drops the size choice and keeps V1, V3 and V4, and V4's
  // any colour expands to all three. With only S chosen, the colours come from V1 and V2, while
  // the size list is built with no other choice to filter by and stays whole.
  it.each<[string, VariationSelection, string[], string[]]>([
    ['nothing chosen', {}, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
    ['rows written but empty', { color: '', size: '' }, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
    ['Red chosen, size not', { color: 'Red', size: '' }, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
    ['Red and M chosen', { color: 'Red', size: 'M' }, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
    // Blue only comes with V2 (any size) and V4 (any colour, L).
    ['Blue chosen, size not', { color: 'Blue', size: '' }, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
    // Size S fits V1 (Red) and V2 (Blue, any size); V3 and V4 drop out, so no Green.
    ['S chosen, colour not', { color: '', size: 'S' }, ['Blue', 'Red'], ['L', 'M', 'S']],
    ['lower-case colour text still narrows', { color: 'red', size: '' }, ['Blue', 'Green', 'Red'], ['L', 'M', 'S']],
  ])('%s', (_name, selection, color, size) => {
    expect(options(selection)).toEqual({ status: 1, color, size, names: ['color', 'size'] });
  });

  it('lists only the variation attributes, in the product order', () => {
    expect(options({}).names).toEqual(['color', 'size']);
  });

  // Blue becomes id 2, which drops the first variation and its S; the empty size text does not
  // filter.
  it('narrows an unchosen size to what the chosen colour pairs with', () => {
    const answer = shirtAnswer([
      { id: 1, attributes: { attribute_color: 1, attribute_size: 'S' } },
      { id: 2, attributes: { attribute_color: 2, attribute_size: 'M' } },
    ]);
    expect(options({ color: 'Blue', size: '' }, answer)).toMatchObject({ status: 1, size: ['M'] });
  });

  // The only variation is Red, so nothing is left to fill size; one empty list is enough to turn
  // the status to 0.
  it('gives status 0 when a choice leaves an option list empty', () => {
    const answer = shirtAnswer([{ id: 1, attributes: { attribute_color: 1, attribute_size: 'S' } }]);
    expect(options({ color: 'Blue', size: '' }, answer)).toMatchObject({ status: 0, size: [] });
  });

  // The sort compares characters, so "10" and "12" come before "8".
  it('sorts numeric option texts as text', () => {
    const answer = shirtAnswer(
      ['9', '10', '8', '12'].map((size, i) => ({ id: i + 1, attributes: { attribute_color: 1, attribute_size: size } })),
    );
    expect(options({}, answer).size).toEqual(['10', '12', '8', '9']);
  });

  it('names a key by its last "_" piece', () => {
    const answer = shirtAnswer([{ id: 1, attributes: { attribute_pa_color: 3, attribute_size: 'S' } }]);
    expect(options({}, answer)).toMatchObject({ color: ['Green'], size: ['S'] });
  });

  // With no names the status stays 1, as no list can be empty. The match has to stop at the empty
  // selection, since a test over no wanted keys would hold for variation 9.
  it('has no option rows and no match for a product without variation attributes', () => {
    const answer = { data: { id: 1, type: 'Variable Product', attributes: {}, variations: [{ id: 9, attributes: {} }] } };
    expect(dataProcessing(answer, {})).toEqual({ status: 1, obj: {} });
    expect(matchVariation(answer, {})).toEqual({ success: false, value: {} });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without data', {}],
    ['malformed fields', { data: { id: 1, attributes: 'x', variations: 'y', attribute_values: null } }],
  ])('survives %s', (_name, answer) => {
    expect(dataProcessing(answer as never, { color: 'Red' })).toEqual({ status: 1, obj: {} });
    expect(matchVariation(answer as never, { color: 'Red' }).success).toBe(false);
  });
});

describe('matchVariation', () => {
  const idOf = (selection: VariationSelection, answer = shirtAnswer()) => {
    const result = matchVariation(answer, selection);
    return result.success ? result.value.id : null;
  };

  // Blue with M reaches V2 because an empty stored size fits any text. RED works because both
  // sides are lower-cased before the id is looked up.
  it.each<[string, VariationSelection, number | null]>([
    ['Red and M is V3 (worked example)', { color: 'Red', size: 'M' }, 3],
    ['Red and S is V1', { color: 'Red', size: 'S' }, 1],
    ['Blue and any size is V2', { color: 'Blue', size: 'M' }, 2],
    ['Green only pairs with L (V4)', { color: 'Green', size: 'L' }, 4],
    ['Green and S matches nothing', { color: 'Green', size: 'S' }, null],
    ['a colour in another case still matches', { color: 'RED', size: 'M' }, 3],
    ['an empty selection matches nothing', {}, null],
    ['a choice with an empty text matches nothing', { color: 'Red', size: '' }, null],
  ])('%s', (_name, selection, id) => {
    expect(idOf(selection)).toBe(id);
  });

  // Each compatible variation overwrites the one before, so list order decides. The stored text
  // "1" equals the id 1.
  it('takes the later of two compatible variations', () => {
    // Red/L fits both V4 (any colour, L) and a later Red/any.
    const answer = shirtAnswer([
      { id: 4, attributes: { attribute_color: '', attribute_size: 'L' } },
      { id: 5, attributes: { attribute_color: '1', attribute_size: '' } },
    ]);
    expect(idOf({ color: 'Red', size: 'L' }, answer)).toBe(5);
  });

  // An absent key is not an "any" value: only a key that is present with an empty or null value
  // fits every choice.
  it('never matches a variation that lacks a chosen attribute', () => {
    const answer = shirtAnswer([{ id: 6, attributes: { attribute_color: 1 } }]);
    expect(idOf({ color: 'Red', size: 'S' }, answer)).toBeNull();
  });
});

// Only the names in the selection are judged, so a caller must write an empty text for each
// attribute still open. The empty object needs its own check, as a test over no texts would pass.
describe('isFullChoice', () => {
  it.each<[VariationSelection, boolean]>([
    [{}, false],
    [{ color: 'Red', size: '' }, false],
    [{ color: 'Red', size: 'M' }, true],
  ])('%j → %s', (selection, full) => {
    expect(isFullChoice(selection)).toBe(full);
  });
});
