import { fireEvent, screen as view } from '@testing-library/react-native';
import { CustomPhotoGallery } from './CustomPhotoGallery';
import { renderKit } from '../../testing/kitTesting';

const IMAGES = ['https://example.com/1.png', 'https://example.com/2.png', 'https://example.com/3.png'];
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
    expect(setCurrentSlideIndex).toHaveBeenCalledWith(2);
  });

  it('opens again where it was closed', () => {
    const props = { setIsOpen: jest.fn(), images: IMAGES, index: 0 };
    const { rerender } = renderKit(<CustomPhotoGallery isOpen {...props} />);
    fireEvent.press(view.getByTestId('gallery-thumb-2'));
    rerender(<CustomPhotoGallery isOpen={false} {...props} />);
    expect(view.queryByTestId('gallery-thumb-0')).toBeNull();
    rerender(<CustomPhotoGallery isOpen {...props} />);
    expect(selected()).toEqual(['gallery-thumb-2']);
  });

  it('draws thumbnails only for pictures with an address, and copes with an empty list', () => {
    const { rerender } = renderKit(<CustomPhotoGallery isOpen setIsOpen={jest.fn()} images={['https://example.com/1.png', '', null]} />);
    expect(view.getAllByRole('imagebutton')).toHaveLength(1);
    rerender(<CustomPhotoGallery isOpen setIsOpen={jest.fn()} images={[]} />);
    expect(view.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(view.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('closes without a position callback', () => {
    const setIsOpen = jest.fn();
    renderKit(<CustomPhotoGallery isOpen setIsOpen={setIsOpen} images={IMAGES} />);
    fireEvent.press(view.getByRole('button', { name: 'Close' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });
});
