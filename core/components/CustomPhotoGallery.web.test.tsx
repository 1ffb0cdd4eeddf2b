/*
 * Renders the gallery footer to static HTML with react-native-web and checks the markup a browser
 * would receive. The mocks swap platform modules for their web versions before the component is
 * required, so the role and the layout direction come from the web build. The result is searched
 * as a string, with no DOM and no events.
 */
import type { ReactElement } from 'react';

// The web renderer and the web build's own modules, as the browser draws the strip.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../accessibility/imageButtonRole', () => jest.requireActual('../accessibility/imageButtonRole.web'));
jest.mock('../../i18n/layoutDirection', () => jest.requireActual('../../i18n/layoutDirection.web'));
jest.mock('./ZoomableImage', () => ({ ZoomableImage: () => null }));
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: ({ children }: { children: unknown }) => children }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RenderFooter } = require('./CustomPhotoGallery') as typeof import('./CustomPhotoGallery');

describe('the gallery strip in the browser', () => {
  it('draws each thumbnail as a named button, so it can be announced and pressed by keyboard', () => {
    const markup = renderToStaticMarkup(
      <RenderFooter images={['https://example.com/1.png', null, 'https://example.com/3.png']} image={2} setUpdateIndex={() => undefined} />,
    );
    // The null entry gives no thumbnail, so three images make two matches. The labels keep the
    // positions in the given list, hence 1 and 3.
    const thumbs = [...markup.matchAll(/<[a-z]+[^>]*data-testid="gallery-thumb-\d"[^>]*>/g)].map((m) => m[0]);
    expect(thumbs).toHaveLength(2);
    for (const [i, thumb] of thumbs.entries()) {
      expect(thumb).toContain('role="button"');
      expect(thumb).toContain(`aria-label="Picture ${i === 0 ? 1 : 3}"`);
      expect(thumb).toContain('tabindex="0"');
    }
  });
});
