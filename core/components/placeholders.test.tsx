/*
 * Draws the kit's placeholders, loaders and progress bar through `renderKit`, which gives every
 * drawing a store of its own, and checks the resulting tree. The picture cases fire the hidden
 * loader's `load` and `error` events by hand, so each step from placeholder to picture is
 * explicit. The other cases read what users or assistive tools would get: texts, sizes, colours
 * and checked states.
 */
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { fireEvent, screen as view } from '@testing-library/react-native';
import { ProgressiveImage } from './ProgressiveImage';
import { EmptyContent } from './EmptyContent';
import { LoadingSheet } from './LoadingSheet';
import { CategoriesSkeleton, SkeletonElement } from './SkeletonElement';
import { CustomSpinner } from './CustomSpinner';
import { CustomSmallLoader } from './CustomSmallLoader';
import { CustomActiveIndicator } from './CustomActiveIndicator';
import { ProgressBar } from './ProgressBar';
import { animationFiles } from './animation/files';
import { renderKit } from '../../testing/kitTesting';
import { emptyBoxIcon } from '../icons/pageIcons';
import { primaryColor } from '../theme/colors';
import { dpr } from '../theme/dpr';

const SIZE = { width: 120, height: 80 };
/**
 * The hidden loader is an `Image` too, so type alone would count it. Only a flattened opacity of
 * exactly 1 counts as shown; an image that sets no opacity is left out as well.
 */
const shownImages = () => view.UNSAFE_queryAllByType(Image).filter((i) => StyleSheet.flatten(i.props.style).opacity === 1);

describe('ProgressiveImage', () => {
  it('keeps the placeholder until the picture has loaded unseen, then shows it at once', () => {
    renderKit(<ProgressiveImage source={{ uri: 'https://example.com/p.png' }} style={SIZE} />);
    expect(view.getByTestId('skeleton')).toBeTruthy();
    const loader = view.getByTestId('progressive-image-loader');
    // The loader has to be mounted to report its load, so it is kept out of sight by size and
    // opacity rather than by leaving it out.
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ width: 1, height: 1, opacity: 0 });
    expect(shownImages()).toHaveLength(0);

    // `fireEvent` applies the state updates before it returns, so the checks below need no
    // waiting.
    fireEvent(loader, 'load');
    expect(view.queryByTestId('skeleton')).toBeNull();
    expect(shownImages()).toHaveLength(1);
    expect(StyleSheet.flatten(shownImages()[0].props.style)).toMatchObject(SIZE);
  });

  // Without a usable address no loader is mounted at all, so no load event can ever end the
  // placeholder.
  it.each([
    ['an empty address', { uri: '' }],
    ['a missing address', { uri: null }],
    ['no address field', {}],
  ])('keeps fading for %s', (_name, source) => {
    renderKit(<ProgressiveImage source={source} style={SIZE} />);
    expect(view.getByTestId('skeleton')).toBeTruthy();
    expect(view.queryByTestId('progressive-image-loader')).toBeNull();
  });

  // Leaving `source` out differs from passing one without an address: here a loader is mounted and
  // its load ends in a shown picture.
  it('loads the loader picture when no source is given', () => {
    renderKit(<ProgressiveImage style={SIZE} />);
    const loader = view.getByTestId('progressive-image-loader');
    fireEvent(loader, 'load');
    expect(shownImages()).toHaveLength(1);
  });

  it('shows a later source at once, without the placeholder', () => {
    const { rerender } = renderKit(<ProgressiveImage source={{ uri: 'https://example.com/a.png' }} style={SIZE} />);
    fireEvent(view.getByTestId('progressive-image-loader'), 'load');
    // `rerender` updates the same mounted component, so what it learned from the first load is
    // kept. No load is fired for the second address, yet that picture must already be showing.
    rerender(<ProgressiveImage source={{ uri: 'https://example.com/b.png' }} style={SIZE} />);
    expect(view.queryByTestId('skeleton')).toBeNull();
    expect(shownImages()[0].props.source).toEqual({ uri: 'https://example.com/b.png' });
  });

  it('stays on the placeholder when the picture fails', () => {
    renderKit(<ProgressiveImage source={{ uri: 'https://example.com/broken.png' }} style={SIZE} />);
    fireEvent(view.getByTestId('progressive-image-loader'), 'error', { nativeEvent: { error: 'x' } });
    expect(view.getByTestId('skeleton')).toBeTruthy();
  });
});

describe('placeholders and loaders', () => {
  it('EmptyContent shows its text as given, untranslated, under the picture', () => {
    renderKit(<EmptyContent Icon={emptyBoxIcon} text="Aucun produit" />);
    expect(view.getByText('Aucun produit')).toBeTruthy();
    // The expected size goes through `dpr` as well, so the check holds whatever scale the test
    // screen gives.
    expect(view.UNSAFE_getByProps({ xml: emptyBoxIcon }).props).toMatchObject({ width: dpr(63), height: dpr(63) });
  });

  it('SkeletonElement takes the caller size over the grey block', () => {
    renderKit(<SkeletonElement wrapperStyle={{ height: 20, borderRadius: 4 }} />);
    // The grey comes from the component and the other two values from the caller, so this proves
    // the styles are merged, not replaced.
    expect(StyleSheet.flatten(view.getByTestId('skeleton').props.style)).toMatchObject({ backgroundColor: '#ebebeb', height: 20, borderRadius: 4 });
  });

  it('CategoriesSkeleton draws seven rows', () => {
    renderKit(<CategoriesSkeleton />);
    expect(view.getAllByTestId('skeleton')).toHaveLength(7);
  });

  it('LoadingSheet covers its parent with a white spinner and an untranslated caption', () => {
    renderKit(<LoadingSheet caption="Chargement" />);
    expect(view.getByText('Chargement')).toBeTruthy();
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#FFFFFF' });
  });

  it('CustomActiveIndicator is a large spinner in the primary colour', () => {
    renderKit(<CustomActiveIndicator style={{ bottom: 4 }} />);
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: primaryColor });
  });

  it.each([
    ['CustomSpinner', <CustomSpinner key="s" filePath={animationFiles.spinner} size={{ width: 60, height: 50 }} />],
    ['CustomSmallLoader', <CustomSmallLoader key="l" />],
  ])('%s repeats its animation', (_name, element) => {
    renderKit(element);
    // The query looks for the two props on whichever element carries them, and throws unless
    // exactly one matches.
    expect(view.UNSAFE_getByProps({ loop: true, autoPlay: true })).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // Test ids count from 1 while the array index counts from 0: a count of 3 reads
  // `progress-step-1` to `progress-step-3`. A missing step makes `getByTestId` throw.
  const filled = (count: number) =>
    Array.from({ length: count }, (_, i) => view.getByTestId(`progress-step-${i + 1}`).props.accessibilityState.checked);

  // The length of the wanted list doubles as the number of steps. For `[true, 2, …]` steps 1 and 2
  // are checked, 3 and 4 are not, and `progress-step-5` must not exist. Step 0 leaves all three
  // unchecked.
  it.each([
    [true, 4, [true, true, true, true]],
    [true, 2, [true, true, false, false]],
    [false, 3, [true, true, true]],
    [false, 0, [false, false, false]],
  ])('four steps %p at step %p', (isAddProduct, active, want) => {
    renderKit(<ProgressBar active={active} isAddProduct={isAddProduct} />);
    expect(filled(want.length)).toEqual(want);
    expect(view.queryByTestId(`progress-step-${want.length + 1}`)).toBeNull();
  });

  it.each([
    [false, ['Verification', 'Information', 'Ready']],
    [true, ['Information', 'Meta Data', 'Media', 'Stats']],
  ])('labels (four steps %p)', (isAddProduct, labels) => {
    renderKit(<ProgressBar active={1} isAddProduct={isAddProduct} />);
    for (const label of labels) expect(view.getByText(label)).toBeTruthy();
  });
});
