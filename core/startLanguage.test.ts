/*
 * Checks, on a fake clock, that a start with no stored language finishes without the English table
 * and loads it only once the delay has passed.
 */
import { translator } from '../i18n/translator';
import { ENGLISH_TABLE_DELAY_MS, preloadStartLanguage } from './startLanguage';

// No stored code sends `preloadStartLanguage` down its English branch.
jest.mock('./secureStore', () => ({ getItemAsync: jest.fn(async () => null) }));

const englishKeys = () => Object.keys(translator.getResourceBundle('en', 'translation') ?? {}).length;

describe('the start in English', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready at once and fetches the English table only after its delay', async () => {
    await preloadStartLanguage();
    expect(englishKeys()).toBe(0);
    await jest.advanceTimersByTimeAsync(ENGLISH_TABLE_DELAY_MS - 1);
    expect(englishKeys()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // The 50 ms wait needs the real clock; a fake `setTimeout` would never fire here.
    jest.useRealTimers();
    await new Promise((done) => setTimeout(done, 50));
    expect(translator.getResourceBundle('en', 'translation')).toHaveProperty('Cart', 'Cart');
  });
});
