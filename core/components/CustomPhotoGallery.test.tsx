/*
 * Checks the gallery through its thumbnail strip: which one is marked, what closing reports, and
 * what survives a closing and reopening. Thumbnails are found by test IDs that carry the position
 * in the full picture list, not the place in the strip.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { translator } from '../../i18n/translator';
import { CustomPhotoGallery } from './CustomPhotoGallery';
import { renderKit } from '../../testing/kitTesting';

const IMAGES = ['https://example.com/1.png', 'https://example.com/2.png', 'https://example.com/3.png'];
/**
 * Gives a list rather than one ID, so a test also fails if two thumbnails are marked at once.
 */
const selected = () =>
  view.getAllByRole('imagebutton').filter((t) => t.props.accessibilityState?.selected).map((t) => t.props.testID);

describe('CustomPhotoGallery', () => {
  it('moves the border to a tapped thumbnail and reports that position on close', () => {
    const setIsOpen = jest.fn();
    const setCurrentSlideIndex = jest.fn();
    renderKit(<CustomPhotoGallery isOpen setIsOpen={setIsOpen} images={IMAGES} index={1} setCurrentSlideIndex={setCurrentSlideIndex} />);
    expect(selected()).toEqual(['gallery-thumb-1']);

    fireEvent.press(view.getByTestId('gallery-thumb-2'));
    expect(selected()).toEqual(['gallery-thumb-2']);

    fireEvent.press(view.getByRole('button', { name: 'Close' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
    // Position 2 is the tapped thumbnail, not the 1 the gallery was opened with.
    expect(setCurrentSlideIndex).toHaveBeenCalledWith(2);
  });

  it('opens again where it was closed', () => {
    const props = { setIsOpen: jest.fn(), images: IMAGES, index: 0 };
    const { rerender } = renderKit(<CustomPhotoGallery isOpen {...props} />);
    fireEvent.press(view.getByTestId('gallery-thumb-2'));
    rerender(<CustomPhotoGallery isOpen={false} {...props} />);
    // A closed gallery draws no viewer at all, so the next opening mounts a fresh one.
    expect(view.queryByTestId('gallery-thumb-0')).toBeNull();
    rerender(<CustomPhotoGallery isOpen {...props} />);
    // `index` is still 0 here; the marked thumbnail comes from the position the gallery itself
    // kept.
    expect(selected()).toEqual(['gallery-thumb-2']);
  });

  it('draws thumbnails only for pictures with an address, and copes with an empty list', () => {
    // An empty text and null are both treated as having no address, so one thumbnail is left of
    // three entries.
    const { rerender } = renderKit(<CustomPhotoGallery isOpen setIsOpen={jest.fn()} images={['https://example.com/1.png', '', null]} />);
    expect(view.getAllByRole('imagebutton')).toHaveLength(1);
    // No pictures must not take away the way out: the close button is still expected.
    rerender(<CustomPhotoGallery isOpen setIsOpen={jest.fn()} images={[]} />);
    expect(view.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(view.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  describe('names each thumbnail by the number of its picture', () => {
    // The language is shared by all tests and is set back after each row. Inside `act`, the state
    // updates it sets off are finished before the next test begins.
    afterEach(() => act(async () => void (await translator.changeLanguage('en'))));

    it.each([
      ['en', ['Picture 1', 'Picture 3']],
      ['ar', ['الصورة 1', 'الصورة 3']],
    ])('in %s, counting the picture without an address that the strip leaves out', async (lng, names) => {
      await act(async () => void (await translator.changeLanguage(lng)));
      // The middle picture has no address, so the strip shows two thumbnails at positions 0 and 2,
      // named 1 and 3.
      renderKit(<CustomPhotoGallery isOpen setIsOpen={jest.fn()} images={[IMAGES[0], null, IMAGES[2]]} />);
      expect(view.getAllByRole('imagebutton').map((thumb) => thumb.props.accessibilityLabel)).toEqual(names);
      fireEvent.press(view.getByRole('imagebutton', { name: names[1] }));
      // Tapping the second thumbnail in the strip selects position 2, so the gap is not closed up
      // when tapping either.
      expect(selected()).toEqual(['gallery-thumb-2']);
    });
  });

  it('closes without a position callback', () => {
    const setIsOpen = jest.fn();
    renderKit(<CustomPhotoGallery isOpen setIsOpen={setIsOpen} images={IMAGES} />);
    fireEvent.press(view.getByRole('button', { name: 'Close' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });
});
