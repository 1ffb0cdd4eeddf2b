import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GroupProducts } from './GroupProducts';
import { appStore } from '../../testing/renderScreen';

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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawLine(url);
    fireEvent.press(screen.getByRole('link', { name: 'Buy at partner' }));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
