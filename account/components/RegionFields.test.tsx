import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '../../app/rootReducer';
import { makeStore } from '../../core/store/makeStore';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { useRegionCascade } from '../regionCascade';
import { RegionFields } from './RegionFields';

const api = standInPerFile();

/**
 * Starts with country 92 already chosen, so the states of that country are read without a pick;
 * the fault paths below rely on this id.
 */
function Form() {
  const region = useRegionCascade({ token: '', startCountry: { id: 92, name: 'Pakistan' } });
  return (
    <RegionFields
      cascade={region}
      labels={{ country: 'Country', state: 'State', city: 'City' }}
      placeholders={{ country: 'Select Country', state: 'Select State', city: 'Select City' }}
      errors={{}}
    />
  );
}

/**
 * Makes a new store for each call, so no region list carries over between cases, and returns it
 * for checks on the lists themselves.
 */
function renderForm() {
  const store = makeStore(rootReducer);
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  return store;
}

/**
 * Counts only GET requests whose path matches exactly, so '/countries' does not count
 * '/countries/92/states'.
 */
const asked = async (path: string) => (await api.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
async function pick(box: string, choice: string) {
  // Takes the first match because the same text can be on screen more than once, for example in
  // the box and in a list.
  fireEvent.press(screen.getAllByText(box)[0]);
  fireEvent.press(await screen.findByRole('button', { name: choice }));
}

describe('the region boxes', () => {
  // The two rows cover two kinds of failure: a plain 500 with no reason, which shows the general
  // message, and a 200 whose body carries status 404, which shows the message from that body.
  it.each([
    ['the country list', '/countries', { status: 500, body: {} }, 'Something Went Wrong Please Try Again!', 'Pakistan', 'Oman'],
    ['a refused state list', '/countries/92/states', { status: 200, body: { response: { status: { code: 404, message: 'Country not found.' }, records: {} } } }, 'Country not found.', 'Select State', 'Sindh'],
  ])('%s that fails says why, and a tap on its box asks again', async (_what, path, fault, message, box, choice) => {
    // Has to come before the render, since mounting the form is what sends the first read.
    await api.control('fault', { method: 'GET', path, ...fault });
    renderForm();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(await asked(path)).toBe(1);

    // The tap must send exactly one more request, taking the count from 1 to 2, and that second
    // read has to succeed for the alert to go.
    fireEvent.press(screen.getByText(box));
    await waitFor(async () => expect(await asked(path)).toBe(2));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await pick(box, choice);
    expect(screen.getAllByText(choice).length).toBeGreaterThan(0);
    await sheetsClosed();
  });

  it('a new country empties the state and the city at once, and an earlier country failing late says nothing', async () => {
    const store = renderForm();
    await waitFor(() => expect(store.getState().getStates.allState.length).toBeGreaterThan(0));
    await pick('Select State', 'Sindh');
    await waitFor(() => expect(store.getState().getCity.allCity.length).toBeGreaterThan(0));
    await pick('Select City', 'Karachi');

    // Set only after Pakistan's states were read once, so it waits for the next read of them,
    // which the second pick below causes.
    await api.control('fault', { method: 'GET', path: '/countries/92/states', status: 500, body: {}, delayMs: 300 });
    // Oman, then Pakistan again (whose states fail late), then Oman once more.
    await pick('Pakistan', 'Oman');
    // Checked without waiting: the old states and cities must be gone as soon as the pick is made,
    // not when Oman's states arrive.
    expect(store.getState().getStates.allState).toEqual([]);
    expect(store.getState().getCity.allCity).toEqual([]);
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select City' })).toBeDisabled();
    await waitFor(() => expect(store.getState().getStates.allState.length).toBeGreaterThan(0));
    await pick('Oman', 'Pakistan');
    await pick('Pakistan', 'Oman');
    // Waits 500 ms, longer than the fault's 300 ms delay, so the late failure has had time to
    // arrive before the checks that it left no trace.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().getStates.allState.map((s) => s.name)).toContain('Muscat');
    await sheetsClosed();
  });
});
