/*
 * Pins down the Market's plain functions, its list slice and the checks and body of the request
 * form. The slice tests send no request: they build the pending, fulfilled and rejected actions of
 * the two thunks by hand and dispatch them in a chosen order, which makes late and overlapping
 * replies repeatable. The request id given to each action ties a reply to its start, so the ids
 * must match within a test. The last group runs the form's date code in a child process set to
 * another time zone.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { configureStore } from '@reduxjs/toolkit';
import ts from 'typescript';
import { cityLabel, emptyListText, filterQuotations, pageOf, postedBy, quotationFromReply, quotationShare } from './quotations';
import { quotationsAddress } from './api';
import marketQuotes, { getMarketQuotes, getMoreMarketQuotes } from './slices/marketQuotes';
import { emptyForm, groupDigits, sourcingParts, takeQuantity, validate, QUANTITY_UNITS, type SourcingForm } from './sourcingRequest';

/**
 * The plain case for the search and for the reply reader: a text name that contains the word
 * searched for.
 */
const chair = { id: 1, product_name: 'Office chair', product_description: 'x', user: { id: 5, name: 'A', city: 'Lahore' } };
/**
 * Has "ARMCHAIR" and "recliner" in its description only, so a search that read this field would
 * wrongly return id 2.
 */
const lamp = { id: 2, product_name: 'Desk lamps', product_description: 'for a recliner ARMCHAIR', user: { id: 5, name: 'A', city: '0' } };
/**
 * A record with awkward fields: an object as product_name, a number as title and null as name. A
 * search for "chair" has to find it, while "42" must not match the numeric title.
 */
const odd = { id: 3, product_name: { en: 'chair' }, title: 42, name: null, description: 'Chair covers' };

describe('who posted a request', () => {
  // Ids match across types, so 7 and '7' are the same member. The last row guards the empty case:
  // a missing id and an empty one must not count as equal, or a stranger would own a request with
  // no known poster.
  it.each([
    ['the member themself', { id: 7 }, { id: '7' }, true],
    ['another member', { id: 7 }, { id: 8 }, false],
    ['nobody signed in', { id: 7 }, null, false],
    ['a poster without an id', {}, { id: '' }, false],
  ])('%s', (_name, poster, me, want) => {
    expect(postedBy(poster, me)).toBe(want);
  });
});

describe('the Market search', () => {
  // The expected values are ids in list order. 'CHAIR ' must find 1 and 3, which needs both the
  // case folded and the trailing blank dropped; blank-only text then behaves like no search.
  it.each([
    ['empty text keeps all', '', [1, 2, 3]],
    ['case and trailing blank', 'CHAIR ', [1, 3]],
    ['blank-only text keeps every record', '   ', [1, 2, 3]],
    ['description alone is not searched', 'recliner', []],
    ['non-text fields count as empty', '42', []],
    ['no match', 'tractor', []],
  ])('%s', (_what, search, ids) => {
    expect(filterQuotations([chair, lamp, odd], search).map((q) => q.id)).toEqual(ids);
  });

  it('reads a list that is not a list as empty', () => {
    // A wrapper object is not unpacked here, even though it holds a list under data.
    expect(filterQuotations({ data: [chair] }, '')).toEqual([]);
    // Entries that are not records are dropped one by one, and the good one beside them is kept.
    expect(filterQuotations([null, 'x', chair], '')).toEqual([chair]);
  });

  // Plans are decided first: without them the search text makes no difference. With them, a search
  // that found nothing gets a different text from a list that is simply empty.
  it.each([
    [false, 'chair', 'No subscriptions'],
    [false, '', 'No subscriptions'],
    [true, 'zzz', 'No matching market activities'],
    [true, '', 'No market activities available'],
  ])('empty text with plans=%s and search %j', (hasPlans, search, text) => {
    expect(emptyListText(hasPlans, search)).toBe(text);
  });

  // Zero, as text or number, stands for a named city here, so it must not be treated as a missing
  // value; undefined and an object give an empty label.
  it.each([
    ['0', 'Multan'],
    [0, 'Multan'],
    ['Lahore', 'Lahore'],
    [undefined, ''],
    [{ x: 1 }, ''],
  ])('city %j shows as %j', (city, shown) => expect(cityLabel(city)).toBe(shown));
});

describe('the quote details reply', () => {
  // The record may be the body or sit at either of two depths in an envelope. An envelope with
  // empty records must give undefined rather than {}, and an array must be refused although it is
  // an object too.
  it.each([
    ['the body itself', chair, 1],
    ['inside response.records', { response: { status: { code: 200 }, records: chair } }, 1],
    ['inside response.records.data', { response: { status: { code: 200 }, records: { data: lamp } } }, 2],
    ['an envelope without a record', { response: { status: { code: 404 }, records: {} } }, undefined],
    ['a text body', 'oops', undefined],
    ['a list', [chair], undefined],
  ])('%s', (_what, body, id) => expect(quotationFromReply(body)?.id).toBe(id));
});

describe('what the quote details share', () => {
  // The text is built line by line: title, then quantity with its unit, then the description
  // without tags. The two list items must come out as "Clear 48 mm", with a blank between them,
  // and a missing part leaves no empty line behind.
  it.each([
    [
      'its title, quantity and plain text',
      { id: 121, product_name: 'Packing tape', product_description: '<ul><li>Clear</li><li>48 mm</li></ul>', qty: '1,000', qty_type: 'Roll' },
      { name: 'Packing tape', text: 'Packing tape\n1,000 Roll\nClear 48 mm' },
    ],
    ['a record with no description or quantity', { id: 9, product_name: 'Desk lamps' }, { name: 'Desk lamps', text: 'Desk lamps' }],
  ])('%s, and no address', (_what, record, shared) => {
    // toEqual fails on an extra defined key, so a share that began to carry a link would be caught
    // here.
    expect(quotationShare(record)).toEqual(shared);
  });
});

/**
 * Builds a list reply in the back end's envelope, with one bare record for each id; the code can
 * be a number or text to test the loose comparison.
 */
const page = (ids: number[], code: number | string = 200) => ({ status: { code, message: 'OK' }, records: { data: ids.map((id) => ({ id })) } });
/**
 * The argument both thunks take. Without p the address has no page, which the slice must read as
 * page 1.
 */
const arg = (p?: number) => ({ URL: quotationsAddress('http://api.test', p), access_token: 't' });
/**
 * A new store for each call, so no list or pending request leaks from one test into the next.
 */
const listStore = () => configureStore({ reducer: { m: marketQuotes } });
const ids = (s: ReturnType<typeof listStore>) => s.getState().m.marketQuotes.map((q) => q.id);

describe('the Market list state', () => {
  // Further pages hold ten times their number, so the final [1, 2, 20, 30] shows that pages 2 and
  // 3 were appended in order.
  it('replaces on a first page, appends further pages and follows the page asked for', () => {
    const store = listStore();
    store.dispatch(getMarketQuotes.pending('a', arg(1)));
    expect(store.getState().m.loading).toBe(true);
    store.dispatch(getMarketQuotes.fulfilled(page([1, 2]) as never, 'a', arg(1)));
    for (const p of [2, 3]) {
      store.dispatch(getMoreMarketQuotes.pending(`m${p}`, arg(p)));
      // The page moves when the request starts, before its reply has come.
      expect(store.getState().m.page).toBe(p);
      store.dispatch(getMoreMarketQuotes.fulfilled(page([p * 10]) as never, `m${p}`, arg(p)));
    }
    expect(ids(store)).toEqual([1, 2, 20, 30]);
    // A refresh (or the request form's bare address) goes back to page 1.
    store.dispatch(getMarketQuotes.pending('r', arg()));
    // The refresh resets the page as soon as it starts, while the old list is still in place; only
    // its reply replaces the list.
    expect(store.getState().m.page).toBe(1);
    store.dispatch(getMarketQuotes.fulfilled(page([9]) as never, 'r', arg()));
    expect(ids(store)).toEqual([9]);
    expect(store.getState().m.loading).toBe(false);
  });

  // Each reply lands on a list that holds [1]. A refused or absent reply keeps it, but an accepted
  // reply without data counts as an empty list and clears it.
  it.each([
    ['code "200" counts', page([7], '200'), [7]],
    ['another code keeps the list', page([7], 500), [1]],
    ['no reply keeps the list', undefined, [1]],
    ['a reply without data empties it', { status: { code: 200 }, records: {} }, []],
  ])('%s', (_what, reply, expected) => {
    const store = listStore();
    store.dispatch(getMarketQuotes.fulfilled(page([1]) as never, 'a', arg(1)));
    store.dispatch(getMarketQuotes.fulfilled(reply as never, 'b', arg(1)));
    expect(ids(store)).toEqual(expected);
  });

  // Two first pages overlap and the older one settles last. Its list must not overwrite the newer
  // one, and its failure must not set failed after the newer read succeeded.
  it.each([
    ['answers with the list as it was', () => getMarketQuotes.fulfilled(page([1, 2]) as never, 'old', arg(1))],
    ['fails', () => getMarketQuotes.rejected(new Error('x'), 'old', arg(1))],
  ])('an older first page that %s once the form\'s read has landed leaves the newer list', (_how, late) => {
    const store = listStore();
    store.dispatch(getMarketQuotes.pending('old', arg(1)));
    store.dispatch(getMarketQuotes.pending('form', arg()));
    store.dispatch(getMarketQuotes.fulfilled(page([3, 1, 2]) as never, 'form', arg()));
    store.dispatch(late());
    expect(ids(store)).toEqual([3, 1, 2]);
    expect(store.getState().m).toMatchObject({ loading: false, failed: false, page: 1 });
  });

  // Page 2 fails and page 3 comes back empty. Neither may disturb the records already shown, and
  // loading must not stay on.
  it('a failed or empty further page changes nothing and clears loading', () => {
    const store = listStore();
    store.dispatch(getMarketQuotes.fulfilled(page([1]) as never, 'a', arg(1)));
    store.dispatch(getMoreMarketQuotes.pending('m', arg(2)));
    store.dispatch(getMoreMarketQuotes.rejected(new Error('x'), 'm', arg(2)));
    store.dispatch(getMoreMarketQuotes.fulfilled(page([]) as never, 'n', arg(3)));
    expect(ids(store)).toEqual([1]);
    expect(store.getState().m.loading).toBe(false);
  });

  describe('a further page asked before a refresh', () => {
    const lateMore = page([20]);
    const lateFailure = new Error('x');
    // Leaves the list at [1, 2] with two requests out: page 2 under 'm', then a refresh under 'r'
    // that overtakes it.
    const opened = () => {
      const store = listStore();
      store.dispatch(getMarketQuotes.pending('a', arg(1)));
      store.dispatch(getMarketQuotes.fulfilled(page([1, 2]) as never, 'a', arg(1)));
      store.dispatch(getMoreMarketQuotes.pending('m', arg(2)));
      store.dispatch(getMarketQuotes.pending('r', arg()));
      return store;
    };

    // Page 2 belonged to the list before the refresh, so appending its 20 to the new first page
    // would mix two readings of the list.
    it('is left out when it answers after the refresh', () => {
      const store = opened();
      store.dispatch(getMarketQuotes.fulfilled(page([1, 2]) as never, 'r', arg()));
      store.dispatch(getMoreMarketQuotes.fulfilled(lateMore as never, 'm', arg(2)));
      expect(ids(store)).toEqual([1, 2]);
      expect(store.getState().m).toMatchObject({ page: 1, loading: false, failed: false });
    });

    it.each([
      ['answers', () => getMoreMarketQuotes.fulfilled(lateMore as never, 'm', arg(2))],
      ['fails', () => getMoreMarketQuotes.rejected(lateFailure, 'm', arg(2))],
    ])('that %s while the refresh is out leaves the list and its loading to the refresh', (_how, late) => {
      const store = opened();
      store.dispatch(late());
      expect(ids(store)).toEqual([1, 2]);
      // Loading now belongs to the refresh, so the end of the overtaken request must not switch it
      // off.
      expect(store.getState().m).toMatchObject({ page: 1, loading: true });
      store.dispatch(getMarketQuotes.fulfilled(page([3, 1, 2]) as never, 'r', arg()));
      expect(ids(store)).toEqual([3, 1, 2]);
      expect(store.getState().m.loading).toBe(false);
    });
  });

  describe('a further page asked while the form\'s first page is out', () => {
    // The reverse order of the group above: the first page is already out under 'f' when page 2 is
    // asked for under 'm'.
    const opened = () => {
      const store = listStore();
      store.dispatch(getMarketQuotes.pending('a', arg(1)));
      store.dispatch(getMarketQuotes.fulfilled(page([1, 2]) as never, 'a', arg(1)));
      store.dispatch(getMarketQuotes.pending('f', arg()));
      store.dispatch(getMoreMarketQuotes.pending('m', arg(2)));
      return store;
    };
    const firstPage = () => getMarketQuotes.fulfilled(page([3, 1, 2]) as never, 'f', arg());
    const furtherPage = () => getMoreMarketQuotes.fulfilled(page([20]) as never, 'm', arg(2));

    // The replies are functions in an array, so both orders run through the same checks.
    it.each([
      ['before', [furtherPage, firstPage]],
      ['after', [firstPage, furtherPage]],
    ])('answering %s it, leaves the first page alone and page 2 to be asked again', (_when, replies) => {
      const store = opened();
      for (const reply of replies) store.dispatch(reply());
      expect(ids(store)).toEqual([3, 1, 2]);
      // The page has to be back at 1. Were it left at 2, the next scroll would ask for page 3 and
      // the records of page 2 would be skipped.
      expect(store.getState().m).toMatchObject({ page: 1, loading: false });
      // Asked again with no first page out, page 2 is appended as usual.
      store.dispatch(getMoreMarketQuotes.pending('n', arg(2)));
      store.dispatch(getMoreMarketQuotes.fulfilled(page([20]) as never, 'n', arg(2)));
      expect(ids(store)).toEqual([3, 1, 2, 20]);
    });
  });

  // page=0 does match the pattern, but a number below 1 falls back to the first page.
  it.each([
    ['http://x/quotations', 1],
    ['http://x/quotations?page=3', 3],
    ['http://x/quotations?page=0', 1],
  ])('page of %s is %i', (address, n) => expect(pageOf(address)).toBe(n));
});

describe('the request form', () => {
  // undefined means the typed text is refused. Commas are removed before the length is judged:
  // '1,234,567,890,123,456' has 21 characters but 16 digits and is taken, while a seventeenth
  // digit is not. A comma in an odd place is accepted, as happens when a digit is deleted from a
  // grouped number.
  it.each([
    ['1500000', '1500000'],
    ['1,500,000', '1500000'],
    ['', ''],
    ['12.5', '12.5'],
    ['12a', undefined],
    ['1e5', undefined],
    ['--1', undefined],
    ['1234567890123456', '1234567890123456'],
    ['12345678901234567', undefined],
    ['1,234,567,890,12', '123456789012'],
    ['1,234,567,890,123,456', '1234567890123456'],
    ['1,234,567,890,123,4567', undefined],
  ])('quantity %j is taken as %j', (text, stored) => expect(takeQuantity(text)).toBe(stored));

  // Only the part before the decimal point is grouped. The result is for display; takeQuantity
  // turns it back into plain digits.
  it.each([
    ['1500000', '1,500,000'],
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['1000.25', '1,000.25'],
    ['', ''],
  ])('%j groups as %j', (qty, shown) => expect(groupDigits(qty)).toBe(shown));

  it('offers the 39 units in order, each id its own name', () => {
    expect(QUANTITY_UNITS).toHaveLength(39);
    expect(QUANTITY_UNITS.slice(0, 3).map((u) => u.name)).toEqual(['Bag', 'Bale', 'Barrel']);
    expect(QUANTITY_UNITS.at(-1)).toEqual({ id: 'Yard', name: 'Yard' });
  });

  // Required means not empty: a single blank is enough for the name and the description.
  it('asks for each required field; blanks pass', () => {
    expect(validate(emptyForm())).toEqual({
      product_name: 'This field is required',
      qty: 'This field is required',
      product_description: 'This field is required',
      qty_type: 'This field is required',
    });
    expect(validate({ ...emptyForm(), product_name: ' ', qty: '1', product_description: ' ', qty_type: { id: 'Bag', name: 'Bag' } })).toEqual({});
  });

  // takeQuantity lets a decimal such as '12.5' be typed, so refusing it falls to validate. Leading
  // zeros do no harm: '007' is still a whole number above 0.
  it.each([
    ['-5', 'Please enter a whole number greater than 0.'],
    ['2.5', 'Please enter a whole number greater than 0.'],
    ['0', 'Please enter a whole number greater than 0.'],
    ['.5', 'Please enter a whole number greater than 0.'],
    ['1500000', undefined],
    ['007', undefined],
  ])('a quantity of %j gets %j', (qty, message) => {
    const form = { ...emptyForm(), product_name: 'Chairs', qty, product_description: 'Blue', qty_type: { id: 'Bag', name: 'Bag' } };
    expect(validate(form).qty).toBe(message);
  });

  // A complete form without starts_at, the base for both body cases below.
  const filled: SourcingForm = {
    product_name: 'Chairs',
    qty: '1500000',
    qty_type: { id: 'Piece', name: 'Piece' },
    product_description: 'Blue',
    trade_in_app: 1,
  };

  // Names are compared in order, and starts_at must be absent, not empty, when no date was picked.
  // Months count from 0 in Date, so new Date(2027, 2, 5) is 5 March.
  it.each([
    ['without a date', filled, ['product_name', 'qty', 'qty_type', 'product_description', 'trade_in_app'], undefined],
    [
      'with a date',
      { ...filled, trade_in_app: 0 as const, starts_at: new Date(2027, 2, 5) },
      ['product_name', 'qty', 'qty_type', 'product_description', 'trade_in_app', 'starts_at'],
      '2027-03-05',
    ],
  ])('the body %s', (_what, form, names, date) => {
    const parts = sourcingParts(form);
    expect(parts.map(([n]) => n)).toEqual(names);
    // The parts carry text, so the number 1 in trade_in_app has to arrive as '1'; the quantity
    // goes out without grouping commas.
    expect(Object.fromEntries(parts)).toMatchObject({ qty: '1500000', trade_in_app: String(form.trade_in_app) });
    expect(Object.fromEntries(parts).starts_at).toBe(date);
  });

  describe('east of UTC', () => {
    // Jest's process keeps its own copy of TZ, so the dates are read by a node in Karachi's zone.
    const inKarachi = (days: string[]): { offset: number; sent: (string | undefined)[] } => {
      // The child is a plain node without Jest's TypeScript handling, so the source is turned into
      // CommonJS text here and embedded in the script.
      const source = readFileSync(join(__dirname, 'sourcingRequest.ts'), 'utf8');
      const code = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText;
      // 'picked' is turned into a Date inside the child, because local midnight must be that of
      // the child's zone; a Date made out here would carry this process's midnight.
      const script = `
        const module = { exports: {} };
        new Function('module', 'exports', ${JSON.stringify(code)})(module, module.exports);
        const { sourcingParts } = module.exports;
        const form = { product_name: 'x', qty: '1', product_description: 'y', trade_in_app: 0 };
        const sent = ${JSON.stringify(days)}.map((d) => Object.fromEntries(sourcingParts({ ...form, starts_at: d === 'picked' ? new Date(2027, 2, 5) : new Date(d) })).starts_at);
        process.stdout.write(JSON.stringify({ offset: new Date(2027, 2, 5).getTimezoneOffset(), sent }));`;
      // The zone is set through the child's environment, and the answer comes back as JSON on its
      // output. A script that fails makes execFileSync throw, which fails the test.
      return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: 'Asia/Karachi' } }).toString());
    };

    it('sends the local calendar date of the day picked, also near local midnight', () => {
      // Karachi is five hours ahead of UTC, so 19:00Z on the 4th is 00:00 on the 5th there, and
      // one minute earlier is still 23:59 on the 4th.
      const cases: [string, string][] = [
        // The picked day is its local midnight, which UTC still counts as the day before.
        ['picked', '2027-03-05'],
        ['2027-03-04T19:00:00Z', '2027-03-05'],
        ['2027-03-04T18:59:00Z', '2027-03-04'],
        ['2027-03-05T18:59:00Z', '2027-03-05'],
      ];
      const { offset, sent } = inKarachi(cases.map(([day]) => day));
      // getTimezoneOffset is negative east of UTC: five hours give -300 minutes. This proves the
      // child really took the zone; without it the dates below could pass or fail for the wrong
      // reason.
      expect(offset).toBe(-300);
      expect(sent).toEqual(cases.map(([, date]) => date));
    });
  });

});
