import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import type { NextScreen } from '../codeFunctions';
import { Otp } from './Otp';

const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; these screens' tests read the toasts instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());

function renderOtp(nextScreen: NextScreen = 'Account Created', data: Record<string, unknown> = { email: 'unverified@example.com', phone: '' }) {
  const navigation = fakeNavigation();
  renderKit(<Otp navigation={navigation} route={{ params: { nextScreen, data, params: { plan: 2 } } }} />);
  return navigation;
}
const typeCode = (code: string) =>
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit));

it('a right code opens the business sign-up with the code and the params', async () => {
  const navigation = renderOtp();
  typeCode('1234');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CreateAccount', { token: '1234', params: { plan: 2 } }));
  expect((await api.requests()).map((r) => [r.path, r.body])).toEqual([['/user/verification', { otp: '1234' }]]);
});

it('box 4 first starts no check; a refused code shows the fixed line and empties the boxes', async () => {
  const navigation = renderOtp();
  fireEvent.changeText(screen.getByLabelText('Code digit 4'), '9');
  expect(await api.requests()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Code digit 4'), '');
  typeCode('9999');
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  expect([1, 2, 3, 4].map((i) => screen.getByLabelText(`Code digit ${i}`).props.value)).toEqual(['', '', '', '']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('a code completed again during a check is not sent: the next step opens once, and a later code goes out', async () => {
  await api.control('fault', { path: '/user/verification', delayMs: 300 });
  const navigation = renderOtp();
  const checks = async () => (await api.requests()).filter((r) => r.path === '/user/verification');
  typeCode('1234');
  fireEvent(screen.getByLabelText('Code digit 4'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent.changeText(screen.getByLabelText('Code digit 4'), '4');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('otp-busy')).toBeNull());
  expect(await checks()).toHaveLength(1);
  expect(screen.queryByText('Invalid OTP')).toBeNull();
  typeCode('1234');
  await waitFor(async () => expect(await checks()).toHaveLength(2));
});

it('a check that gets no answer still says the code was not taken', async () => {
  testBackEnd.url = DEAD_ADDRESS;
  renderOtp();
  typeCode('1234');
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  expect(screen.queryByTestId('otp-busy')).toBeNull();
});

describe('resend', () => {
  it.each([
    ['the account flow', 'Account Created', '/user/resend-verification-code'],
    ['the password flow', 'Reset Password', '/user/password/reset-link'],
  ])('%s thanks only after a sent code', async (_what, nextScreen, path) => {
    const navigation = renderOtp(nextScreen as NextScreen, nextScreen === 'Account Created' ? undefined : { email: 'buyer@example.com', phone: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend?' }));
    await waitFor(() => expect(toasts()).toEqual([['Resend your code. Please check your email!', 'success']]));
    expect((await api.requests()).map((r) => r.path)).toEqual([path]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second tap while a resend is on its way sends no second code', async () => {
    await api.control('fault', { path: '/user/resend-verification-code', delayMs: 150 });
    renderOtp('Account Created', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Resend?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend?' }));
    await waitFor(() => expect(toasts()).toEqual([['Resend your code. Please check your email!', 'success']]));
    // A second request would have been answered by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await api.requests()).map((r) => r.path)).toEqual(['/user/resend-verification-code']);
    expect(toasts()).toHaveLength(1);
  });

  it('a refused resend shows the first message and goes to the sign-in', async () => {
    const navigation = renderOtp('Account Created', { email: 'nobody@example.com', phone: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend?' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('login'));
    expect(toasts()).toEqual([['The selected email is invalid.', 'error']]);
  });

  it('a failed resend says so and stays', async () => {
    await api.control('fault', { path: '/user/resend-verification-code', status: 502, rawBody: 'Bad gateway' });
    const navigation = renderOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Resend?' }));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
