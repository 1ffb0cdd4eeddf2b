/*
 * Checks how SVG markup reaches the renderer: the colour written into it, where its size comes
 * from, when it is mirrored and when nothing is drawn. The tests read the xml, size and style
 * handed to the root element, not pixels. Layout direction is a mock that says left-to-right
 * unless a test changes it, while the language comes from the store that renderKit sets up.
 */
import { render, screen as view, fireEvent, act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomSVG, recolour } from './CustomSVG';
import { renderKit } from '../../testing/kitTesting';
import { setLanguage } from '../../account';

// The factory replaces the whole module, so markContentLanguage needs a stub too for code that
// imports it.
jest.mock('../../i18n/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false), markContentLanguage: jest.fn() }));
const { isLayoutRTL } = jest.requireMock('../../i18n/layoutDirection') as { isLayoutRTL: jest.Mock };

/**
 * The root fill of none, a three-digit fill and an eight-digit fill sit in one drawing, so a
 * single render shows the one that changes and the two that stay.
 */
const ICON = '<svg width="24" height="15" fill="none"><path d="M0 0H1" fill="#000"/><path d="M1 1H2" fill="#12345678"/></svg>';

function drawn() {
  // The renderer's root element carries the markup and size it was handed.
  const root = view.toJSON() as unknown as { props: { xml: string; width?: number; height?: number; style: unknown } };
  // Flattening lets later style entries win, so the transform read here is the one that takes
  // effect.
  return { ...root.props, style: StyleSheet.flatten(root.props.style as never) as { transform?: unknown } };
}

describe('CustomSVG colour', () => {
  // Only a double-quoted fill attribute with three or six hex digits changes here; the other forms
  // must come through untouched.
  it.each([
    ['six digits', '<path fill="#2C2C2C"/>', '<path fill="white"/>'],
    ['three digits, lower case', '<path fill="#abc"/>', '<path fill="white"/>'],
    ['none stays', '<svg fill="none"/>', '<svg fill="none"/>'],
    ['named colour stays', '<path fill="white"/>', '<path fill="white"/>'],
    ['eight digits stay', '<path fill="#12345678"/>', '<path fill="#12345678"/>'],
    ['single quotes stay', "<path fill='#000'/>", "<path fill='#000'/>"],
    ['style fill stays', '<path style="fill:#000"/>', '<path style="fill:#000"/>'],
    ['stroke stays', '<path stroke="#000"/>', '<path stroke="#000"/>'],
  ])('%s', (_name, markup, want) => {
    expect(recolour(markup, 'white')).toBe(want);
  });

  it('draws white paths on no background and keeps an eight-digit fill', () => {
    renderKit(<CustomSVG svgIcon={ICON} fill="white" />);
    expect(drawn().xml).toBe(
      '<svg width="24" height="15" fill="none"><path d="M0 0H1" fill="white"/><path d="M1 1H2" fill="#12345678"/></svg>',
    );
  });

  it('draws the markup unchanged without a fill', () => {
    renderKit(<CustomSVG svgIcon={ICON} />);
    expect(drawn().xml).toBe(ICON);
  });
});

describe('CustomSVG size and markup', () => {
  // Zero counts as no size, so 24 and 15 are read from the markup. In the last case "24px" and
  // "1.5" are not plain digits, so the values come from the rect, 8 and 9.
  it.each([
    ['given sizes win', { width: 30, height: 40 }, ICON, 30, 40],
    ['zero takes the markup size', { width: 0, height: 0 }, ICON, 24, 15],
    ['no size anywhere leaves it to the renderer', {}, '<svg viewBox="0 0 2 2"><path d="M0 0H1"/></svg>', undefined, undefined],
    ['non-digit sizes are skipped', {}, '<svg width="24px" height="1.5"><rect width="8" height="9"/></svg>', 8, 9],
  ])('%s', (_name, size, markup, width, height) => {
    renderKit(<CustomSVG svgIcon={markup} {...size} />);
    expect(drawn().width).toBe(width);
    expect(drawn().height).toBe(height);
  });

  it.each([[''], [undefined], [null]])('draws nothing for %p', (markup) => {
    renderKit(<CustomSVG svgIcon={markup} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws without a store around it', () => {
    // Plain render is used instead of renderKit, so no store is provided. The icon must still
    // draw, and it stays unflipped because the mocked layout is left-to-right.
    render(<CustomSVG svgIcon={ICON} isRtl />);
    expect(drawn().style.transform).toBeUndefined();
  });

  it('runs onPress', () => {
    const onPress = jest.fn();
    renderKit(<CustomSVG svgIcon={ICON} onPress={onPress} />);
    // Without a fill the markup is passed on unchanged, which is why the element can be found by
    // ICON itself.
    fireEvent.press(view.UNSAFE_getByProps({ xml: ICON }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CustomSVG mirroring', () => {
  // A value set with mockReturnValue outlasts its test, so the left-to-right default is put back
  // for the next one.
  afterEach(() => isLayoutRTL.mockReturnValue(false));

  // Either a right-to-left language or a right-to-left layout is enough to flip an icon, but only
  // one marked isRtl.
  it.each([
    ['Arabic, left-to-right layout', 'ar', false, true, true],
    ['French, right-to-left layout', 'fr', true, true, true],
    ['English, left-to-right layout', 'en', false, true, false],
    ['Arabic but not marked', 'ar', true, false, false],
  ])('%s', (_name, lng, rtlLayout, isRtl, mirrored) => {
    isLayoutRTL.mockReturnValue(rtlLayout);
    renderKit(<CustomSVG svgIcon={ICON} isRtl={isRtl} />, { lng });
    expect(drawn().style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  it('turns as soon as Arabic is chosen', () => {
    const { store } = renderKit(<CustomSVG svgIcon={ICON} isRtl />);
    expect(drawn().style.transform).toBeUndefined();
    // The layout mock stays left-to-right, so the flip can come only from the language. Wrapping
    // the dispatch in act lets the new render finish before the style is read.
    act(() => {
      store.dispatch(setLanguage('ar'));
    });
    expect(drawn().style.transform).toEqual([{ scaleX: -1 }]);
  });

  // Transforms are not merged: the caller's rotate takes the place of scaleX -1, so a caller who
  // wants both must pass both.
  it("lets a caller's own transform replace the flip and keeps list styles in order", () => {
    renderKit(<CustomSVG svgIcon={ICON} isRtl style={[{ opacity: 0.5 }, { transform: [{ rotate: '90deg' }] }]} />, {
      lng: 'ar',
    });
    expect(drawn().style).toMatchObject({ opacity: 0.5, transform: [{ rotate: '90deg' }] });
  });
});
