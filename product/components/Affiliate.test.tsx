/*
 * Checks the button that leads to an external store, first through `openableLink` alone and then
 * through the rendered component. `Linking.openURL` is replaced by a spy in each rendered case, so
 * no link really opens, and the spy is restored afterwards.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import fr from '../../i18n/tables/fr';
import { translator } from '../../i18n/translator';
import { Affiliate, openableLink } from './Affiliate';

describe('the external link button', () => {
  it.each([
    ['https://partner.example.com/solar', 'https://partner.example.com/solar'],
    ['  http://partner.example.com ', 'http://partner.example.com'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['tel:+923001234567', null],
    ['intent://scan#Intent;end', null],
    ['https://', null],
  ])('%j opens %j', (url, opened) => {
    expect(openableLink(url)).toBe(opened);
  });

  it('opens the store page with the link opener', () => {
    // The spy has to return a promise, since the button calls `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Affiliate external_products={{ text: 'Buy at partner', url: 'https://partner.example.com/solar' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Buy at partner' }));
    expect(open).toHaveBeenCalledWith('https://partner.example.com/solar');
    open.mockRestore();
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text of blanks', '  '],
  ])('with %s still goes by what it does, in the chosen language, and opens the store page', async (_case, text) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The translator is shared by the tests in this file, so the switch to French must be undone
    // in `finally`; otherwise a failed expectation would leave later cases in French.
    await translator.changeLanguage('fr');
    const { unmount } = render(<Affiliate external_products={{ text, url: 'https://partner.example.com/solar' }} />);
    try {
      fireEvent.press(screen.getByRole('link', { name: fr['Open in browser'] }));
      expect(screen.getByText(fr['Open in browser'])).toBeTruthy();
      expect(open).toHaveBeenCalledWith('https://partner.example.com/solar');
    } finally {
      // Unmounting comes first, so the switch back to English does not re-render a mounted button.
      unmount();
      await translator.changeLanguage('en');
      open.mockRestore();
    }
  });

  // Both links make `openableLink` return null, which drives the disabled state, the grey colour
  // and the blocked press together.
  it.each([
    ['no link', ''],
    ['a link of another scheme', 'javascript:alert(1)'],
  ])('with %s it is grey and cannot be pressed', (_case, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Affiliate external_products={{ text: 'Visit store', url }} />);
    // The button keeps its own text as its name even when it is disabled.
    const button = screen.getByRole('link', { name: 'Visit store' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#F3F3F3' });
    fireEvent.press(button);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
