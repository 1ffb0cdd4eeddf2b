/*
 * Pins down the home banner and the currency ticker: the pure offset and flag helpers through
 * tables, the components through rendering. The carousel is observed by the scrollTo calls it
 * makes under fake timers, since no real scrolling takes place. The HomeBanner table checks which
 * look wins for each mix of held slides, loading and error.
 */
import { Animated, Dimensions, Platform, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../testing/kitTesting';
import type { BannerSlide } from '../types';
import { HomeBanner, ImageCarousel, nextCarouselOffset, pageWidthOf } from './HomeBanner';
import { CurrencyTicker, flagOf, Marquee, MARQUEE_DELAY_MS } from './CurrencyTicker';

/**
 * Only slide 0 names an entry animation that is expected to draw; the rest carry an unknown name,
 * which lets a test count exactly one animated entry.
 */
const slides = (n: number): BannerSlide[] =>
  Array.from({ length: n }, (_, i) => ({
    image: `https://example.com/banner-${i}.png`,
    title_text: `Slide ${i}`,
    sub_title_text: `Sub ${i}`,
    description_title_text: `<p>Deal <span>${i}</span></p>`,
    title_animation: i === 0 ? 'fadeInLeft' : 'noSuchMove',
  }));

describe('automatic steps', () => {
  // With three slides the wrap point is 323 * 2 - 10 = 636: a cursor at 640 returns to 0, while
  // 630 still steps to 953. That lies past the last page at 646, so the following step wraps.
  it.each([
    // page width 323: [slides, cursor, next]
    [1, 0, 0],
    [2, 0, 323],
    [2, 323, 0],
    [3, 323, 646],
    [3, 646, 0],
    [3, 640, 0],
    [3, 630, 953],
    [3, 953, 0],
  ])('%i slides from %i go to %i', (count, cursor, next) => {
    expect(nextCarouselOffset(cursor, 323, count)).toBe(next);
  });
});

describe('ImageCarousel', () => {
  // The cast relies on the test setup having replaced scrollTo with a mock. It sits on the
  // prototype and is shared by every test here, hence the clearing before each one.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const offsets = () => scrollTo.mock.calls.map(([to]) => to.x);
  const tick = () => act(() => jest.advanceTimersByTime(2000));

  beforeEach(() => {
    // Must come before the render, or the carousel's interval would start on the real clock.
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('moves one page every 2000 ms and wraps after the last', () => {
    renderKit(<ImageCarousel data={slides(3)} autoPlay />);
    const page = pageWidthOf(Dimensions.get('window').width);
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    // The clock stands at 1999 ms, so the four ticks end at 3999, 5999, 7999 and 9999 ms, and each
    // crosses exactly one step.
    tick();
    tick();
    tick();
    tick();
    expect(offsets()).toEqual([page, 2 * page, 0, page].map((x) => Math.floor(x)));
    expect(scrollTo.mock.calls[0][0]).toEqual({ x: page, y: 0, animated: true });
  });

  // One slide puts the wrap point at -10, so a cursor of 0 is already past it and each step
  // answers 0.
  it('keeps scrolling to the start with one slide', () => {
    renderKit(<ImageCarousel data={slides(1)} autoPlay />);
    tick();
    tick();
    expect(offsets()).toEqual([0, 0]);
  });

  it('pauses while dragged and goes on from where the strip came to rest', () => {
    renderKit(<ImageCarousel data={slides(3)} autoPlay />);
    const strip = screen.getByTestId('banner-carousel');
    // The drag clears the interval, so two full periods pass without a step.
    fireEvent(strip, 'scrollBeginDrag');
    tick();
    tick();
    expect(scrollTo).not.toHaveBeenCalled();
    // Coming to rest at 100 stores that offset and starts a new interval, whose first step is one
    // page on from 100 rather than from the start.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    tick();
    expect(offsets()).toEqual([Math.floor(100 + pageWidthOf(Dimensions.get('window').width))]);
  });

  it('does not play without autoPlay, and stops when it leaves the screen', () => {
    const { unmount } = renderKit(<ImageCarousel data={slides(3)} />);
    tick();
    expect(scrollTo).not.toHaveBeenCalled();
    unmount();
    // Mounted and unmounted at once: the effect's cleanup has to clear the interval before its
    // first step.
    renderKit(<ImageCarousel data={slides(3)} autoPlay />).unmount();
    tick();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws every slide with its lines, the HTML spans and known entry animations', () => {
    renderKit(<ImageCarousel data={slides(2)} />);
    expect(screen.getByText('Slide 1')).toBeTruthy();
    expect(screen.getByText('Sub 0')).toBeTruthy();
    // The digit is a text of its own because the slide's HTML wraps it in a span, and the colour
    // shows that the span style was applied.
    expect(screen.getByText('1')).toHaveStyle({ color: '#FA886A' });
    expect(screen.getAllByTestId('entry-fadeInLeft')).toHaveLength(1);
  });
});

describe('HomeBanner', () => {
  // Held slides win over both loading and error; those flags choose the look only when the list is
  // empty.
  it.each([
    ['loading with nothing held', { banner: [], loading: true }, 'skeleton'],
    ['loading with slides held', { banner: slides(2), loading: true }, 'banner-carousel'],
    ['loaded with none', { banner: [], loading: false }, 'banner-fallback'],
    ['failed with none', { banner: [], loading: false, isError: true, onRetry: () => undefined }, 'error-banner'],
    ['failed with slides held', { banner: slides(1), loading: false, isError: true, onRetry: () => undefined }, 'banner-carousel'],
  ])('%s', (_case, props, testID) => {
    renderKit(<HomeBanner {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('CurrencyTicker', () => {
  it('shows each rate with its flag, a picture for a web address, and opens the rates on a tap', () => {
    const onPress = jest.fn();
    renderKit(
      <CurrencyTicker
        onPress={onPress}
        rates={[
          { currency: 'PKR', rate: 1, country_iso: 'PK' },
          { currency: 'EUR', rate: '301.90', country_iso: 'https://example.com/eu.png' },
          { currency: 'XAU', rate: 2 },
        ]}
      />,
    );
    const ticker = screen.getByTestId('currency-ticker');
    // Only PKR has a flag in the text: EUR's web address becomes a picture instead, and XAU has no
    // country at all.
    expect(ticker).toHaveTextContent('🇵🇰 PKR: 1     EUR: 301.90     XAU: 2    ');
    expect(screen.getByTestId('flag-picture').props.source).toEqual({ uri: 'https://example.com/eu.png' });
    fireEvent.press(ticker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on the web its endless loop runs in script without counting as an interaction', () => {
    // An interaction that never ends holds back every task that waits for interactions, among
    // them the lists' batched redraws: the featured grid then kept its first rows for good.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderKit(
        <Marquee>
          <Animated.Text>USD: 278.50</Animated.Text>
        </Marquee>,
      );
      // No real layout runs in the test, so the width is reported by hand.
      fireEvent(screen.getByText('USD: 278.50').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } } });
      act(() => jest.advanceTimersByTime(MARQUEE_DELAY_MS + 50));
      // Without this check the loop below would pass on an empty list of calls.
      expect(timing).toHaveBeenCalled();
      for (const [, config] of timing.mock.calls) {
        expect(config).toMatchObject({ useNativeDriver: false, isInteraction: false });
      }
    } finally {
      timing.mockRestore();
      jest.useRealTimers();
    }
  });

  it('takes no room without rates', () => {
    renderKit(<CurrencyTicker rates={[]} onPress={() => undefined} />);
    expect(screen.queryByTestId('currency-ticker')).toBeNull();
  });
});

describe('small helpers', () => {
  // Letter case does not matter, and a three-letter code gives no flag.
  it.each([
    ['PK', '🇵🇰'],
    ['us', '🇺🇸'],
    ['', ''],
    ['USA', ''],
  ])('flag of %j is %j', (code, flag) => expect(flagOf(code)).toBe(flag));
});
