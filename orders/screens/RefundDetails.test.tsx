import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeptUnderSignIn } from '../../core/navigation/KeptUnderSignIn';
import { REFUND_DETAILS } from '../../core/navigation/routeNames';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { useAuth } from '../../core/session/useAuth';
import { renderScreen, signIn, type AppStore } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { browserForms } from '../../testing/browserForms';
import { standInPerFile } from '../../testing/standIn';
import { RefundDetails } from './RefundDetails';

// The note goes as the web build sends its form.
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
browserForms();

const api = standInPerFile();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
/**
 * A given store already carries a session, so the page opens as a guest on top of it and shares
 * the refund state left by the page before.
 */
const open = (refundId: number, store?: AppStore) =>
  renderScreen({ screen: RefundDetails, route: REFUND_DETAILS, params: { refundId }, as: store ? 'guest' : 'buyer', store, navigation: navigation() });
/**
 * Calls the handler of the refresh control directly, as no pull gesture is made here.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('refund-details').props.refreshControl.props.onRefresh();
  });

describe('a pull of the refund page answered after the page changed', () => {
  type Opened = Awaited<ReturnType<typeof open>>;
  it.each<[string, number, (page: Opened) => Promise<void>, string]>([
    // Refund 301 has no note yet: the first one puts it under way.
    ['a first note sent meanwhile keeps the status it brought', 301, async () => {
      fireEvent.changeText(screen.getByLabelText('Write A Message'), 'The bolts arrived bent.');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Message' })));
    }, 'In progress'],
    ['another refund opened meanwhile shows its own', 302, async ({ store, unmount }) => {
      // The pull for 302 is still out when 301 opens on the same store, so its reply lands in
      // state that now belongs to another refund.
      unmount();
      await open(301, store);
    }, 'Opened'],
  ])('%s', async (_case, first, meanwhile, status) => {
    const page = await open(first);
    await settleRequests();
    // The pull's reply is the page as it stood when it was asked for, held back until after the change.
    const asked = await fetch(`${api.url}/user/refunds/${first}`, { headers: { Authorization: `Bearer ${page.token}` } }).then((r) => r.json());
    // One use only: the pull takes this fault, and the details read that follows a first note gets
    // the ordinary, undelayed answer.
    await api.control('fault', { method: 'GET', path: `/user/refunds/${first}`, status: 200, body: asked, delayMs: 300, times: 1 });
    await pull();
    await meanwhile(page);
    await settleRequests();
    // Outlasts the 300 ms delay, so the held reply has arrived before the status is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settleRequests();
    expect(screen.getByTestId('refund-status')).toHaveTextContent(status);
  });
});

// As the guard draws it: the page stays mounted under the sign-in when the back end ends the session.
function GuardedDetails(props: React.ComponentProps<typeof RefundDetails>) {
  const { access_token, user } = useAuth();
  return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={<RefundDetails {...props} />} signIn={<Text>Sign In</Text>} />;
}

describe('the refund page under a refused session', () => {
  it('shows the refund again, not its placeholder, once the same user has signed in again', async () => {
    const { store } = await renderScreen({ screen: GuardedDetails, route: REFUND_DETAILS, params: { refundId: 302 }, as: 'buyer', navigation: navigation() });
    await settleRequests();
    expect(screen.getByTestId('refund-status')).toHaveTextContent('In progress');
    // The text lives in the page's own state, so finding it again at the end shows that the page
    // was not mounted anew.
    fireEvent.changeText(screen.getByLabelText('Write A Message'), 'Half a note');
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    await act(() => signIn(store, 'buyer'));
    await settleRequests();
    await waitFor(() => expect(screen.getByTestId('refund-status')).toHaveTextContent('In progress'));
    expect(screen.queryByTestId('refund-details-skeleton')).toBeNull();
    expect(screen.getByLabelText('Write A Message').props.value).toBe('Half a note');
  });
});
