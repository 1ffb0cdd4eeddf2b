/*
 * Checks what the account card shows for profiles of uneven shape, and the stored flag that asks
 * for one profile refresh. The card helpers are pure and take unknown values, so a bad shape must
 * end in an empty text, null or false, not an exception. The flag tests run against an in-memory
 * secure store that is emptied before each test.
 */
import { secureItems } from '../testing/standIn';
import { cardName, contactLine, IS_SUBSCRIBED_KEY, isSubscribed, photoOf, planName, takeSubscribedRequest } from './profileCard';

const gold = [{ plan: { name: 'Gold Membership' } }];

describe('the account card', () => {
  // Being subscribed and having a plan name are separate answers: [{ plan: {} }] has one entry, so
  // it counts as subscribed while the name stays empty. In the last row the e-mail is a record and
  // reads as empty, so the line falls back to the phone, where the number 923 becomes '923'.
  it.each<[string, Record<string, unknown>, unknown[], { contact: string; photo: string | null; subscribed: boolean; plan: string }]>([
    ['a plan', { name: 'A', email: 'a@x.pk', phone: '92300', image: 'http://x/a.png', subscriptions: gold }, gold, { contact: 'a@x.pk', photo: 'http://x/a.png', subscribed: true, plan: 'Gold Membership' }],
    ['no plan', { name: 'B', email: 'b@x.pk', phone: '92301', picture_url: 'http://x/b.png' }, [], { contact: 'b@x.pk', photo: 'http://x/b.png', subscribed: false, plan: '' }],
    ['e-mail "null"', { name: 'C', email: 'null', phone: '92302' }, [], { contact: '92302', photo: null, subscribed: false, plan: '' }],
    ['an empty e-mail', { name: 'D', email: '', phone: '92303', image: '', picture_url: 'http://x/d.png' }, [], { contact: '92303', photo: 'http://x/d.png', subscribed: false, plan: '' }],
    ['no photo', { name: 'E', email: 'e@x.pk', image: null, picture_url: null }, gold, { contact: 'e@x.pk', photo: null, subscribed: true, plan: 'Gold Membership' }],
    ['a plan without a name', { name: 'F', email: 'f@x.pk' }, [{ plan: {} }], { contact: 'f@x.pk', photo: null, subscribed: true, plan: '' }],
    ['a plan record of another shape', { name: 'G', email: { text: 'x' }, phone: 923 }, [{ plan: { name: { en: 'x' } } }], { contact: '923', photo: null, subscribed: true, plan: '' }],
  ])('%s', (_case, profile, subscriptions, expected) => {
    expect({
      contact: contactLine(profile),
      photo: photoOf(profile),
      subscribed: isSubscribed(subscriptions),
      plan: planName(subscriptions),
    }).toEqual(expected);
  });

  it('names the profile, else the session user, and never a record for a text', () => {
    expect(cardName({ name: 'Profile Name' }, { name: 'Session Name' })).toBe('Profile Name');
    expect(cardName(null, { name: 'Session Name' })).toBe('Session Name');
    expect(cardName({ name: '' }, { name: 'Session Name' })).toBe('Session Name');
    // A record in place of a name reads as empty, so "[object Object]" cannot reach the card.
    expect(cardName({ name: { first: 'x' } }, null)).toBe('');
  });

  it.each([null, undefined, {}, 'plans', [] as unknown[]])('counts %p as no plan', (plans) => {
    expect(isSubscribed(plans)).toBe(false);
    expect(planName(plans)).toBe('');
  });
});

describe('the "isSubscribed" one-shot', () => {
  // The row that stores nothing depends on this; a value left by the row before it would be read
  // instead.
  beforeEach(() => secureItems().clear());

  // Just the exact text 'true' is consumed and rewritten to 'false'. Another text such as 'yes' is
  // left as it was.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['true', true, 'false'],
    ['false', false, 'false'],
    ['yes', false, 'yes'],
    [undefined, false, undefined],
  ])('holding %p asks for a refresh: %p, and then holds %p', async (stored, asked, after) => {
    if (stored !== undefined) secureItems().set(IS_SUBSCRIBED_KEY, stored);
    expect(await takeSubscribedRequest()).toBe(asked);
    expect(secureItems().get(IS_SUBSCRIBED_KEY)).toBe(after);
    // Used up: the next focus does nothing.
    expect(await takeSubscribedRequest()).toBe(false);
  });

  it('a store that cannot be read asks for nothing; one that cannot be written still refreshes once', async () => {
    const store = jest.requireMock('expo-secure-store');
    secureItems().set(IS_SUBSCRIBED_KEY, 'true');
    // The read fails before anything is written, so the key still holds 'true' for the second half
    // of this test.
    store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await takeSubscribedRequest()).toBe(false);
    store.setItemAsync.mockRejectedValueOnce(new Error('full'));
    expect(await takeSubscribedRequest()).toBe(true);
  });
});
