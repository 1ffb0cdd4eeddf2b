/*
 * Checks that the back key dismisses the help dialog only when `helpClosesOnBack` is true, and
 * never calls support.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ServiceDialogs } from './ServiceDialogs';

describe('the back key on "Need Help?"', () => {
  it.each([
    ['lets it go on the forms that say so', true, 1],
    ['leaves it open elsewhere', false, 0],
  ])('%s', (_case, helpClosesOnBack, dismissed) => {
    const help = { visible: true, callSupport: jest.fn(), dismiss: jest.fn() };
    render(<ServiceDialogs help={help} success={false} onOk={jest.fn()} helpClosesOnBack={helpClosesOnBack} />);
    expect(screen.getByText('Need Help?')).toBeTruthy();
    // `ServiceDialogs` renders the help dialog before the success one, so the first Modal is the
    // help dialog's.
    const [helpModal] = screen.UNSAFE_getAllByType(Modal);
    helpModal.props.onRequestClose();
    expect(help.dismiss).toHaveBeenCalledTimes(dismissed);
    expect(help.callSupport).not.toHaveBeenCalled();
  });
});
