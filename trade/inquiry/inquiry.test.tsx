/*
 * Checks the inquiry helpers first, then the message form that leads to the chat, and last the
 * order form. The message form's tests run on fake timers where "Submit" is pressed, because the
 * chat opens only after a pause of one second. Navigation is a fake whose calls are compared, so
 * an opened chat means a recorded navigate call with the parameters that chatParamsForInquiry
 * builds. The order form's tests look for the opposite: no navigation and no toast, only messages
 * on the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import type { AppNavigation } from '../../core/navigation/types';
import { TEMPLATE_QUESTIONS, chatParamsForInquiry, pickTemplate, showsSubmit } from './inquiry';
import { InqueryFormMessage } from './screens/InqueryFormMessage';
import { StartOrder } from './screens/StartOrder';

/**
 * The seller is held flat here, as user_id and seller_name; the chat expects a nested user, which
 * chatParamsForInquiry adds.
 */
const item = { id: 2, slug: 'cotton-yarn-bulk', name: 'Cotton Yarn Bulk', user_id: 502, seller_name: 'Lahore Textiles' };
const params = { name: 'Cotton Yarn Bulk', featured_image: '', vendorName: 'Lahore Textiles', regular_price_formatted: 'Rs 2,500', slug: 'cotton-yarn-bulk', item };

afterEach(() => {
  // Done after each test, so one that fails midway does not leave fake timers to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the inquiry texts', () => {
  it('offers twelve questions, each long enough for "Submit"', () => {
    expect(TEMPLATE_QUESTIONS).toHaveLength(12);
    // The shortest question has 47 characters, far above the 11 that "Submit" needs, so choosing a
    // template is enough to make the button appear.
    expect(Math.min(...TEMPLATE_QUESTIONS.map((q) => q.length))).toBe(47);
    expect(Math.max(...TEMPLATE_QUESTIONS.map((q) => q.length))).toBe(82);
    expect(TEMPLATE_QUESTIONS.every(showsSubmit)).toBe(true);
  });

  // With twelve questions the picks fit the draw times 12, rounded down: 0.5 gives 6, and 0.9999
  // gives 11.9988 and so 11, the last index.
  it.each([
    [0, TEMPLATE_QUESTIONS[0]],
    [0.5, TEMPLATE_QUESTIONS[6]],
    [0.9999, TEMPLATE_QUESTIONS[11]],
  ])('a draw of %d picks "%s"', (draw, question) => {
    expect(pickTemplate(() => draw)).toBe(question);
  });

  // Ten characters are too few and eleven are enough; these two rows pin the limit from both
  // sides.
  it.each([
    ['', false],
    ['0123456789', false],
    ['01234567890', true],
  ])('"%s" shows "Submit": %s', (text, shown) => {
    expect(showsSubmit(text)).toBe(shown);
  });

  it('hands the chat the seller as the peer and the product as the offered card', () => {
    // The item keeps its own fields and gains user, made of 502 and the seller's name.
    expect(chatParamsForInquiry(item, 'cotton-yarn-bulk', 'Samples?')).toEqual({
      chatName: 'Lahore Textiles',
      item: { ...item, user: { id: 502, name: 'Lahore Textiles' } },
      slug: 'cotton-yarn-bulk',
      randomMessage: 'Samples?',
      isProduct: true,
    });
  });
});

describe('InqueryFormMessage', () => {
  const open = (routeParams: Record<string, unknown> = params) => {
    // ReusableBtn opens the chat through navigateIfRegistered, so the fake navigation is given the
    // chat's route name.
    const navigation = fakeNavigation(['ChatScreen']);
    const view = renderKit(<InqueryFormMessage navigation={navigation as unknown as AppNavigation} route={{ key: 'InqueryFormMessage', name: 'InqueryFormMessage', params: routeParams }} />);
    return { navigation, ...view };
  };
  // A function, so the box is looked up anew and its value is the one drawn last.
  const box = () => screen.getByLabelText('Please specify your requirements in details here...');

  it('shows "Unknown" for a vendor without a name', () => {
    open({ ...params, vendorName: '' });
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('shows "Submit" from the eleventh character, and a template replaces what was typed', () => {
    open();
    fireEvent.changeText(box(), '0123456789');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent.changeText(box(), '01234567890');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    // Five characters hide "Submit" again, so its return below is due to the template.
    fireEvent.changeText(box(), 'short');
    // 0.2 times 12 is 2.4, which selects the question at index 2.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    fireEvent.press(screen.getByRole('button', { name: 'Min Order Quantity' }));
    expect(box().props.value).toBe(TEMPLATE_QUESTIONS[2]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('opens the chat once, a second after "Submit", with the text as it stood', () => {
    // Must come before the press, or the pause would be set on the real clock.
    jest.useFakeTimers();
    const { navigation } = open();
    fireEvent.changeText(box(), 'Need 500 kg of 40s yarn.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The button keeps its "Submit" label while the spinner shows, so it is found again; the press
    // is ignored because a timer is already pending.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // 999 ms must open nothing, and the one further millisecond completes the pause.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate.mock.calls).toEqual([['ChatScreen', chatParamsForInquiry(item, 'cotton-yarn-bulk', 'Need 500 kg of 40s yarn.')]]);
  });

  it('a text corrected during the pause goes to the chat as the box shows it', () => {
    jest.useFakeTimers();
    const { navigation } = open();
    fireEvent.changeText(box(), 'Need 500 kg of 40s yarn.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    act(() => jest.advanceTimersByTime(500));
    // ReusableBtn reads the text from a ref when the timer fires, so this change at 500 ms still
    // reaches the chat.
    fireEvent.changeText(box(), 'Need 600 kg of 40s yarn.');
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate.mock.calls).toEqual([['ChatScreen', chatParamsForInquiry(item, 'cotton-yarn-bulk', 'Need 600 kg of 40s yarn.')]]);
  });

  it.each([
    ['opens the chat once', false, 1],
    ['opens nothing once the form is left during the pause', true, 0],
  ])('pressed twice in one frame, "Submit" %s', (_case, leave, opened) => {
    jest.useFakeTimers();
    const { navigation, unmount } = open();
    fireEvent.changeText(box(), 'Need 500 kg of 40s yarn.');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses share one act, so no render comes between them and busy is still false at the
    // second. Only the timer ref can stop it. Without that check two timers would run while the
    // ref remembered just the later one, and leaving the form would clear only that.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    if (leave) unmount();
    // Twice the pause, so a timer that survived would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });

  it('opens nothing once the form is left during the pause', () => {
    jest.useFakeTimers();
    const { navigation, unmount } = open();
    fireEvent.changeText(box(), 'Need 500 kg of 40s yarn.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Unmounting runs the button's effect cleanup, which clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('StartOrder', () => {
  const open = () => {
    const navigation = fakeNavigation();
    renderKit(<StartOrder navigation={navigation as unknown as AppNavigation} route={{ key: 'StartOrder', name: 'StartOrder', params }} />);
    return navigation;
  };

  it('hides the billing box while it is the shipping address, keeping its text', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Billing Address'), 'Plot 7, Gulberg');
    // Ticking removes the box from the screen, so its text has to live outside the box to be there
    // after unticking.
    fireEvent.press(screen.getByRole('checkbox', { name: 'same as the shipping address' }));
    expect(screen.queryByLabelText('Billing Address')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'same as the shipping address' }));
    expect(screen.getByLabelText('Billing Address').props.value).toBe('Plot 7, Gulberg');
    expect(screen.getByText('Product Info.')).toBeTruthy();
  });

  // The rows show that a ticked "same" box lifts the need for a billing address, and that spaces
  // alone do not count as one.
  it.each([
    ['an empty form', {}, ['Please enter the shipping address.', 'Please enter the billing address.', 'Please agree to the User Agreement and the privacy policy.']],
    ['the agreement left unticked', { shipping: 'Plot 7, Gulberg', same: true }, ['Please agree to the User Agreement and the privacy policy.']],
    ['a billing box of spaces', { shipping: 'Plot 7, Gulberg', billing: '   ', agree: true }, ['Please enter the billing address.']],
  ])('with %s names what is missing and claims no order', (_case, fill: { shipping?: string; billing?: string; same?: boolean; agree?: boolean }, messages) => {
    const shown = jest.spyOn(Toast, 'show');
    const navigation = open();
    if (fill.shipping) fireEvent.changeText(screen.getByLabelText('Shipping Address'), fill.shipping);
    if (fill.billing) fireEvent.changeText(screen.getByLabelText('Billing Address'), fill.billing);
    if (fill.same) fireEvent.press(screen.getByRole('checkbox', { name: 'same as the shipping address' }));
    if (fill.agree) fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the User Agreement and the privacy policy.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Order' }));
    // The whole list is compared, so an extra message or another order fails too.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
    // The form must stay where it is, without a toast that could pass for a sent order.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a filled form says that nothing was sent and keeps what was typed', () => {
    jest.useFakeTimers();
    const shown = jest.spyOn(Toast, 'show');
    const navigation = open();
    fireEvent.changeText(screen.getByLabelText('Shipping Address'), 'Plot 7, Gulberg');
    fireEvent.press(screen.getByRole('checkbox', { name: 'same as the shipping address' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the User Agreement and the privacy policy.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Order' }));
    // Gives a delayed step time to run, so the checks below also cover anything that would happen
    // after a pause.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('start-order-not-sent')).toHaveTextContent(
      'Orders cannot be sent from the app yet: nothing was sent. Please ask the seller through an inquiry.',
    );
    expect(screen.getByLabelText('Shipping Address').props.value).toBe('Plot 7, Gulberg');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Other toasts would pass; only the one claiming a submitted order is ruled out.
    expect(shown.mock.calls.map(([options]) => options.text1)).not.toContain('Order Submitted!');
  });
});
