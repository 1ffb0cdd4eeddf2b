/*
 * Fills in a product review behind the sign-in guard, has the back end refuse it for an ended
 * session, and signs the same user in again. The form must disappear under the sign-in and then
 * return with its text, photo and rating, although nothing is typed or picked a second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../testing/kitTesting';
import { PrivateRoute } from '../core/navigation/PrivateRoute';
import { getPreferences } from '../core/preferences/slices/getPreferences';
import { login } from '../core/session/slices/signInReducer';
import { WriteReviews } from '../orders/reviews/screens/WriteReviews';
import { browserForms } from '../testing/browserForms';
import { captureConsole } from '../testing/console';
import { standInPerFile, type Who } from '../testing/standIn';
import './navigation';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockPick = jest.fn();
jest.mock('../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: mockPick }) }));
jest.mock('../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
browserForms();

const api = standInPerFile();
afterEach(() => jest.restoreAllMocks());

async function tokenOf(who: Who = 'buyer') {
  const records = await api.session(who);
  return { access_token: records.access_token, user: records.user as { id: number } };
}

/**
 * The async `act` lets promises started by the press, such as the photo pick, settle before the
 * test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const product = { id: 2, slug: 'cotton-yarn-bulk', name: 'Cotton Yarn Bulk', featured_image: '' };

describe('a review the back end refuses for an ended session', () => {
  it('keeps its text, photo and rating under the sign-in, and shows them again once the user is back', async () => {
    captureConsole();
    mockPick.mockResolvedValue([{ uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 10 }]);
    const route = { name: 'Write a Review', params: { productDetails: product } };
    const kit = renderKit(
      <PrivateRoute>
        <WriteReviews navigation={fakeNavigation() as never} route={route as never} />
      </PrivateRoute>,
      { navigation: fakeNavigation() },
    );
    const session = await tokenOf();
    // The guard shows the form once a session is in the store, so this has to come before the
    // first field is looked up.
    await act(async () => {
      kit.store.dispatch(login(session as never));
      await kit.store.dispatch(getPreferences());
    });
    fireEvent.changeText(await screen.findByLabelText('Write Your Experience'), 'Kept text');
    await press('Click here to upload photos');
    // The rating is set by touch position, not by a press: x = 1000 gives the top rating, read
    // back at the end as '5 Stars'.
    await act(async () => screen.getByRole('adjustable', { name: /Ratings$/ }).props.onResponderGrant({ nativeEvent: { locationX: 1000 } }));

    // The refusal arrives with HTTP status 200; the 401 sits in the reply's own status code, and
    // that is what must end the session.
    await api.control('fault', { method: 'POST', path: '/user/review/store', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' }, records: {} } } });
    await press('Submit Review');
    // The cleared token shows that the refusal was handled, so the sign-in expected next is not
    // just a slow redraw.
    await waitFor(() => expect(kit.store.getState().signInReducer.access_token).toBeNull());
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByLabelText('Write Your Experience')).toBeNull();

    // The same session record is used again, so the draft returns to the user who wrote it.
    await act(async () => {
      kit.store.dispatch(login(session as never));
    });
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByDisplayValue('Kept text')).toBeTruthy();
    expect(screen.getAllByTestId('review-new-photo')).toHaveLength(1);
    expect(screen.getByText('5 Stars')).toBeTruthy();
  });
});
