/*
 * Draws a small component whose texts come from the hook and checks what they show before and
 * after a language switch. The switch goes through the shared translator and not through a prop,
 * so the redraw has to come from the hook's own subscription. A second case passes no message at
 * all, then one that no table holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import fr from '../../i18n/tables/fr';
import { translator } from '../../i18n/translator';
import { useLangTranslation } from './useLangTranslation';

function Probe({ message }: { message?: string }) {
  const { trans, language } = useLangTranslation();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text testID="cart">{trans('Cart')}</Text>
      <Text testID="sort">{trans('Sort By: {{x}}', { x: 'Newest' })}</Text>
      <Text testID="message">{trans(message)}</Text>
    </>
  );
}

describe('useLangTranslation', () => {
  // The translator is shared by the cases, so one that ends in French would change what the next
  // one reads.
  afterEach(() => act(async () => void (await translator.changeLanguage('en'))));

  it('redraws in the new language when the language switches', async () => {
    render(<Probe />);
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByTestId('sort')).toHaveTextContent('Sort By: Newest');
    await act(async () => void (await translator.changeLanguage('fr')));
    expect(screen.getByTestId('language')).toHaveTextContent('fr');
    // The expected text is read from the table, with the key as fallback, so rewording the French
    // entry does not break the case.
    expect(screen.getByTestId('cart')).toHaveTextContent(fr.Cart ?? 'Cart');
    expect(screen.getByTestId('sort')).toHaveTextContent((fr['Sort By: {{x}}'] ?? 'Sort By: {{x}}').replace('{{x}}', 'Newest'));
  });

  it('shows nothing for a missing back-end message and the message itself when no table holds it', () => {
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('message')).toHaveTextContent('');
    rerender(<Probe message="Please accept terms and conditions" />);
    expect(screen.getByTestId('message')).toHaveTextContent('Please accept terms and conditions');
  });
});
