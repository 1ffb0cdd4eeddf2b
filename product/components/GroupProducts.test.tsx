import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GroupProducts } from './GroupProducts';
import { appStore } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';
import { ToastHost } from '../../core/toast/ToastHost';
import { captureConsole } from '../../testing/console';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';

const api = standInPerFile();

/**
 * The address and button text sit in the metadata list, not on the product itself, so these cases
 * also cover their way from there to the drawn link.
 */
const externalLine = (url: string) => ({
  id: 7,
  name: 'Partner pump',
  type: 'External/Affiliate Product',
  metadata: [{ key: 'meta_external_product', value: { url, text: 'Buy at partner' } }],
});

function drawLine(url: string) {
  render(
    <Provider store={appStore()}>
      <GroupProducts groupProducts={{ productDetails: [externalLine(url)], otherData: [{}] }} inputData={{}} setInputData={() => undefined} />
    </Provider>,
  );
}

describe('the external line of a grouped product', () => {
  it.each([
    ['a web address', 'https://partner.example.com/pump', 'https://partner.example.com/pump'],
    ['a script address', 'javascript:alert(1)', null],
    ['a phone dialler address', 'tel:+923001234567', null],
    ['an app intent', 'intent://scan#Intent;end', null],
  ])('with %s', (_case, url, opened) => {
    // The mock has to return a promise, because the component chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawLine(url);
    fireEvent.press(screen.getByRole('link', { name: 'Buy at partner' }));
    // A null in the table means the address must be refused. The link is still drawn and can be
    // pressed; only the opening is withheld.
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('the variable line of a grouped product', () => {
  const variableLine = { id: 4, name: 'Industrial Safety Shirt', type: 'Variable Product', slug: 'industrial-safety-shirt', code: 'P00004', metadata: [] };
  // Counts only the requests for this product's path, so other traffic does not disturb the
  // numbers.
  const reads = async () => (await api.requests()).filter((r) => r.path === '/user/product/industrial-safety-shirt').length;

  // The last case is a well-formed answer with status 200, but for id 99 where the line has id 4.
  // It must count as a failure just like the other two.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
    ['another product', { status: 200, body: { data: { id: 99, name: 'Other' } } }],
  ])('whose product read met %s says so on a press and reads it again, once', async (_case, fault) => {
    await api.control('fault', { method: 'GET', path: '/user/product/industrial-safety-shirt', ...fault });
    captureConsole();
    render(
      <Provider store={appStore()}>
        <GroupProducts groupProducts={{ productDetails: [variableLine], otherData: [{}] }} inputData={{}} setInputData={() => undefined} />
        <ToastHost />
      </Provider>,
    );
    await waitFor(async () => expect(await reads()).toBe(1));
    const button = screen.getByRole('button', { name: 'Option 1, Industrial Safety Shirt' });
    // The log can show the first read before the component has dealt with its answer, and a press
    // in that gap does nothing. Pressing is therefore repeated until the message appears; the
    // press that brings it up also starts the second read.
    await waitFor(() => {
      fireEvent.press(button);
      expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    });
    // Presses while the second read runs send nothing more.
    fireEvent.press(button);
    await waitFor(async () => expect(await reads()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Option 1, Industrial Safety Shirt' }));
    expect(await screen.findByTestId('variation-sheet')).toBeTruthy();
    // Opening the sheet uses the answer already held, so the count stays at two.
    expect(await reads()).toBe(2);
  });
});

describe("a grouped line's link to its page", () => {
  // The name is typed as unknown so the cases can leave it out or fill it with blanks.
  const simpleLine = (name: unknown) => ({ id: 5, name, type: 'Simple Product', slug: 'steel-bolts-m8', code: 'P00001', regular_price: 100, metadata: [] });

  it.each([
    ['its name', 'Steel Bolts M8', 'Steel Bolts M8'],
    ['"Product" without a name', undefined, 'Product'],
    ['"Product" with a name of blanks', '  ', 'Product'],
  ])('goes by %s and opens the line\'s product page', (_case, name, label) => {
    const navigation = fakeNavigation();
    renderKit(<GroupProducts groupProducts={{ productDetails: [simpleLine(name)], otherData: [{}] }} inputData={{}} setInputData={() => undefined} />, {
      navigation,
    });
    fireEvent.press(screen.getByRole('link', { name: label }));
    // A PUSH action stacks a new page even when the current route has the same name, which matters
    // when one product page opens another.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'productDetails' }) }));
  });
});
