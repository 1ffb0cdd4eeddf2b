import { captureConsole } from '../../testing/console';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from '../../testing/kitTesting';
import { config } from '../../core/config';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { POST_REQUEST_WEBVIEW, SUBSCRIBE_NOW } from '../../core/navigation/routeNames';
import Toast from 'react-native-toast-message';
import { appStore, renderScreen, signIn } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { ToastHost } from '../../core/toast/ToastHost';
import { SubscriptionModalProvider, useSubscriptionModal } from './planOffer';
import { SubscribeNow } from './SubscribeNow';
import { SubscriptionModal, TRIAL_SUCCESS_MS } from './SubscriptionModal';

/**
 * Shared by the whole file: control plants faults, and requests returns what the back end
 * received.
 */
const api = standInPerFile();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back values changed with jest.replaceProperty, so the shortened request timeout of one
// test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the profile before anything renders, because the offer decides between trial and paid plan
 * from the subscription count held in the store when the button is pressed.
 */
async function signedIn(email: string) {
  const store = appStore();
  await store.dispatch(updateUserProfile(await signIn(store, email)));
  return store;
}

/** The global offer as the app draws it, opened by a gate with the given options. */
function Gate({ skipNavigation }: { skipNavigation?: boolean }) {
  const { isModalVisible, showModal, hideModal } = useSubscriptionModal();
  useEffect(() => {
    // An undefined prop calls showModal with no argument at all, so the first row of the table
    // tests the default and not an explicit false.
    showModal(skipNavigation === undefined ? undefined : { skipNavigation });
  }, [showModal, skipNavigation]);
  return <SubscriptionModal visible={isModalVisible} onClose={hideModal} />;
}

async function renderOffer(email: string, ui: ReactNode) {
  const store = await signedIn(email);
  // The names given here are the routes that count as registered. Both targets of the offer are
  // listed, so a missing navigate call means that the offer did not try.
  const navigation = fakeNavigation(['Home', 'SubscribeNow']);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <SubscriptionModalProvider>{ui}</SubscriptionModalProvider>
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The trial and the paid order post to the same path, so this list holds both kinds. The paid plan
 * tests below use it to count orders.
 */
const trialRequests = async () => (await api.requests()).filter((r) => r.path === '/subscription/android-subscribe');

describe('the free trial', () => {
  it.each([
    ['a gate without options ends on Home', undefined, ['Home'], ['Closing Modal', 'Navigating to Home']],
    ['the seller card keeps the page', true, [], ['Closing Modal']],
  ])('%s', async (_name, skipNavigation, moves, lines) => {
    // Capturing starts before the render, so the two closing lines are compared as a complete
    // list.
    const logged = captureConsole();
    const { store, navigation } = await renderOffer('noplan@example.com', <Gate skipNavigation={skipNavigation} />);
    fireEvent.press(await screen.findByText('Start My Free Trial'));
    await screen.findByText('Your free trial has started successfully. Enjoy!', {}, { timeout: 10000 });
    // The offer passes no plan id of its own, so this checks the default that startTrial fills in,
    // and that nothing else is in the body.
    expect((await trialRequests()).map((r) => r.body)).toEqual([{ plan_id: 3 }]);
    // The new subscription reaches the store through the profile read that follows a started
    // trial, not through the trial's own reply.
    expect(store.getState().updateUserProfile.subscriptions).toHaveLength(1);
    // The offer itself has closed.
    expect(screen.queryByTestId('subscription-modal')).toBeNull();
    // Taken when the message is found, a little after its timer began, so the measured time can be
    // shorter than the real one.
    const shownAt = Date.now();
    // The message closes by itself; a loaded machine may fire the timer late, never early.
    await waitFor(() => expect(screen.queryByText('Your free trial has started successfully. Enjoy!')).toBeNull(), {
      timeout: TRIAL_SUCCESS_MS + 15000,
    });
    // The 500 ms allowance covers that gap: with a timer of 4000 ms, a measured 3500 ms or more
    // passes.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(TRIAL_SUCCESS_MS - 500);
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(moves);
    // With skipNavigation true the timer returns right after its first line, so "Navigating to
    // Home" is neither logged nor done.
    expect(logged).toEqual(lines);
  }, 40000);

  it('takes a member who had a plan to the paid plan, with no trial', async () => {
    const onClose = jest.fn();
    // Rendered without Gate: visible is fixed, so closing shows as a call to the mock and not as a
    // vanished offer.
    const { navigation } = await renderOffer('buyer@example.com', <SubscriptionModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SubscribeNow'));
    expect(onClose).toHaveBeenCalled();
    expect(await trialRequests()).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['read again, it holds a plan: the offer closes', 1, true],
    ['it fails again: the offer stays and says so', 2, false],
  ])('after a failed profile read, a member with a plan starts no trial: %s', async (_case, failures, closes) => {
    const store = appStore();
    const token = await signIn(store, 'buyer@example.com');
    // The first failure is spent on the dispatch below. With one, the read made by the press
    // succeeds and finds the plan; with two, that read fails as well.
    await api.control('fault', { method: 'GET', path: '/user/profile', status: 500, body: {}, times: failures });
    await store.dispatch(updateUserProfile(token));
    // A failed read leaves an empty list, which looks just like a member without a plan. The
    // failed flag is what tells the two apart.
    expect(store.getState().updateUserProfile).toMatchObject({ failed: true, subscriptions: [] });
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={fakeNavigation(['Home', 'SubscribeNow']) as never}>
          <SubscriptionModalProvider>
            <SubscriptionModal visible onClose={onClose} />
          </SubscriptionModalProvider>
          <ToastHost />
        </NavigationContext.Provider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Start My Free Trial'));
    if (closes) await waitFor(() => expect(onClose).toHaveBeenCalled());
    else await screen.findByText('Something went wrong, please try again.');
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(await trialRequests()).toEqual([]);
    // Waits for what is still open, so that no late answer lands in the next test.
    await settleRequests();
  });

  it.each([
    ['with no plan before starts no trial', 'noplan@example.com'],
    ['whose plan ran out is not taken to the paid plan', 'expired@example.com'],
  ])('an offer closed while the profile is read again: a member %s', async (_case, email) => {
    const store = appStore();
    const token = await signIn(store, email);
    // Fails one read, which the dispatch below uses up. The press then finds the failed flag and
    // reads the profile again.
    await api.control('fault', { method: 'GET', path: '/user/profile', status: 500, body: {}, times: 1 });
    await store.dispatch(updateUserProfile(token));
    const navigation = fakeNavigation(['Home', 'SubscribeNow']);
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <SubscriptionModalProvider>
            <Gate />
          </SubscriptionModalProvider>
          <ToastHost />
        </NavigationContext.Provider>
      </Provider>,
    );
    // Planted after the first read, so it delays the one made by the press. The 300 ms keep that
    // read open while Close is pressed.
    await api.control('fault', { method: 'GET', path: '/user/profile', delayMs: 300, times: 1 });
    fireEvent.press(await screen.findByText('Start My Free Trial'));
    // Closing makes the offer invisible, which moves its showing counter on. The press compares
    // the counter after its await, sees a different number and stops.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settleRequests();
    // Proves that the second read did finish and succeed. Without this, the absence of a trial
    // could merely mean that the read was still running.
    expect(store.getState().updateUserProfile.failed).toBe(false);
    expect(screen.queryByTestId('subscription-modal')).toBeNull();
    expect(await trialRequests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Your free trial has started successfully. Enjoy!')).toBeNull();
  });

  it('says why a failed trial failed, keeps the offer and frees the button', async () => {
    // The fault names no count and serves a single request, as the second press in this test gets
    // through. Its message sits in the reply's envelope, which is where the offer takes the text
    // from.
    await api.control('fault', { method: 'POST', path: '/subscription/android-subscribe', status: 500, body: { response: { status: { code: 500, message: 'Plans are paused' }, records: {} } } });
    const onClose = jest.fn();
    await renderOffer('noplan@example.com', <SubscriptionModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await screen.findByText('Plans are paused');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('subscription-modal')).toBeTruthy();
    // The next press goes out again.
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await screen.findByText('Your free trial has started successfully. Enjoy!');
    // Lets updates still pending after the success message run inside act.
    await act(async () => undefined);
  });

  it.each<[string, object]>([
    ['no answer in time', { status: 200, delayMs: 600, body: {} }],
    ['a reply whose envelope is broken', { status: 200, body: { response: 'queued' } }],
  ])('says the trial could not start, in words the tables hold, when it meets %s', async (_case, fault) => {
    const onClose = jest.fn();
    await renderOffer('noplan@example.com', <SubscriptionModal visible onClose={onClose} />);
    // Only the trial is cut short: the sign-in and profile reads keep the usual limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    // In the first row the answer takes 600 ms against a limit of 300 ms, so the request is given
    // up. In the second it comes at once, but its response is a string with no status to read a
    // message from.
    await api.control('fault', { method: 'POST', path: '/subscription/android-subscribe', ...fault });
    captureConsole();
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await screen.findByText('Something went wrong. Please try again later!');
    expect(onClose).not.toHaveBeenCalled();
    // The button is free again although the trial failed, because busy is cleared in a finally
    // block.
    expect(screen.getByRole('button', { name: 'Start My Free Trial' })).not.toBeDisabled();
    await settleRequests();
  });

  it('pressed again after no answer came, starts the trial the first press started instead of refusing a plan held', async () => {
    const onClose = jest.fn();
    await renderOffer('noplan@example.com', <SubscriptionModal visible onClose={onClose} />);
    captureConsole();
    // The first press gets no answer, so the offer reports a failure although the back end may
    // have started the trial.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/subscription/android-subscribe' },
      () => fireEvent.press(screen.getByText('Start My Free Trial')),
      () => expect(screen.getByText('Something went wrong. Please try again later!')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await screen.findByText('Your free trial has started successfully. Enjoy!');
    expect(screen.queryByText('You already hold a plan.')).toBeNull();
    expect(onClose).toHaveBeenCalled();
    // Both presses must carry the same key. A fresh key on the second would make it a new request,
    // which the back end could refuse because the plan is already held.
    expectOneKey(await trialRequests());
    await settleRequests();
  });

  it('says so when the trial answers with another code, and keeps the offer', async () => {
    // The HTTP status is 200 and the code in the envelope is 202. That is a trial not started
    // rather than an error, so the fixed text appears instead of "Queued".
    await api.control('fault', { method: 'POST', path: '/subscription/android-subscribe', status: 200, body: { response: { status: { code: 202, message: 'Queued' }, records: {} } } });
    const onClose = jest.fn();
    await renderOffer('noplan@example.com', <SubscriptionModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Start My Free Trial'));
    await screen.findByText('Something went wrong. Please try again later!');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Your free trial has started successfully. Enjoy!')).toBeNull();
  });

  it('closes only through the owner; without one the close button does nothing', async () => {
    // With no onClose the press on Close calls nothing, and visible stays true.
    await renderOffer('noplan@example.com', <SubscriptionModal visible />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('subscription-modal')).toBeTruthy();
  });
});

describe('the paid plan', () => {
  it('a plan list that cannot be read says so, sends no order, and "Try Again" shows the plan', async () => {
    await api.control('fault', { method: 'GET', path: '/subscription/plans', status: 500, body: '' });
    const navigation = fakeNavigation(['Home', SUBSCRIBE_NOW]);
    await renderScreen({ screen: SubscribeNow, route: SUBSCRIBE_NOW, as: 'seller@example.com', navigation });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('plan-card')).toBeNull();
    // There is no plan, so the button is disabled and no order may leave. The wait that follows
    // gives a wrongly sent one time to be recorded.
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await settleRequests();
    expect(await trialRequests()).toEqual([]);
    // The planted fault was used up by the first read, so this one gets the real list.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('plan-card')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });

  it.each<[string, object]>([
    ['names its payment page', {}],
    ['fails', { status: 500, body: '' }],
  ])('an order that %s after the user left opens nothing and says nothing', async (_case, fault) => {
    // The payment page is registered here on purpose: otherwise navigation would be skipped anyway
    // and the test would prove nothing.
    const navigation = fakeNavigation(['Home', SUBSCRIBE_NOW, POST_REQUEST_WEBVIEW]);
    await renderScreen({ screen: SubscribeNow, route: SUBSCRIBE_NOW, as: 'buyer@example.com', navigation });
    await screen.findByTestId('plan-card');
    // The delay keeps the order open long enough to unmount the screen. The first row adds no
    // status, so its order is answered normally after 300 ms.
    await api.control('fault', { method: 'POST', path: '/subscription/android-subscribe', delayMs: 300, times: 1, ...fault });
    // Watches the toast library itself, because after the unmount no rendered text is left to
    // search.
    const shown = jest.spyOn(Toast, 'show');
    captureConsole();
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    // The order must have reached the back end before the screen goes; unmounting sooner could
    // leave nothing in flight to test.
    await waitFor(async () => expect(await trialRequests()).toHaveLength(1));
    screen.unmount();
    await settleRequests();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});
