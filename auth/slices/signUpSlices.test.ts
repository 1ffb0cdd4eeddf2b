import { captureConsole } from '../../testing/console';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { getReCaptcha } from './reCaptchaReducer';
import { registrationUsingEmailAndPassword, storeCaptchaToken, storeRecaptchaToken } from './registrationReducer';
import { appStore } from '../../testing/renderScreen';

const api = standInPerFile();
afterEach(() => jest.restoreAllMocks());

const body = (email: string) => ({
  name: 'Nadia Noor',
  email,
  phone: '03001234567',
  password: 'Secret#12',
  password_confirmation: 'Secret#12',
  'g-recaptcha-response': '',
});

describe('registrationReducer', () => {
  it('keeps the two tokens it is given', () => {
    const store = appStore();
    // The full comparison pins the initial state; after the dispatches only the two tokens are
    // compared.
    expect(store.getState().registrationReducer).toEqual({ reCaptchaToken: false, captchaToken: '', data: {}, loading: false });
    store.dispatch(storeCaptchaToken('abc'));
    store.dispatch(storeRecaptchaToken(true));
    expect(store.getState().registrationReducer).toMatchObject({ reCaptchaToken: true, captchaToken: 'abc' });
  });

  it('sends the body without a token and keeps the reply', async () => {
    const store = appStore();
    // The promise is kept and not awaited at once, so that the loading flag can be seen while the
    // request is under way.
    const pending = store.dispatch(registrationUsingEmailAndPassword({ data: body('nadia@example.com') }));
    expect(store.getState().registrationReducer.loading).toBe(true);
    const action = await pending;
    expect(action.payload).toMatchObject({ status: { code: 201 } });
    expect(store.getState().registrationReducer).toMatchObject({ loading: false, data: { status: { code: 201 } } });
    const [sent] = await api.requests();
    const secret = api.mask('Secret#12');
    // The header is the bare word, with no token after it.
    expect([sent.path, sent.headers.authorization, sent.body]).toEqual([
      '/user/registration',
      'Bearer',
      { ...body('nadia@example.com'), password: secret, password_confirmation: secret },
    ]);
  });

  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a body that is no JSON envelope', { status: 200, rawBody: '<html>down</html>' }],
  ])('gives nothing for %s and never fails', async (_case, fault) => {
    const lines = captureConsole();
    const store = appStore();
    await store.dispatch(storeCaptchaToken(''));
    // The fault has to be set before the dispatch, as it shapes the reply to the next sign-up
    // request.
    await api.control('fault', { method: 'POST', path: '/user/registration', ...fault });
    const action = await store.dispatch(registrationUsingEmailAndPassword({ data: body('nadia@example.com') }));
    // The thunk catches the error and returns undefined, so the action is fulfilled even though
    // the request failed. The reducer then stores an empty object, since undefined is not a
    // record.
    expect(action.type).toBe('auth/registration/fulfilled');
    expect(action.payload).toBeUndefined();
    expect(store.getState().registrationReducer).toMatchObject({ loading: false, data: {} });
    // A failed request may be logged, but the password that was sent must not appear in the
    // captured lines.
    expect(lines.every((line) => !line.includes('Secret#12'))).toBe(true);
  });
});

describe('reCaptchaReducer', () => {
  it('takes the add-on switch of a 200 reply', async () => {
    const store = appStore();
    await api.control('seed', { collection: 'addons', items: [{ name: 'Recaptcha', active: 1 }], replace: true });
    const pending = store.dispatch(getReCaptcha());
    // pending is dispatched before the request finishes, so loading is already true here.
    expect(store.getState().reCaptchaReducer.loading).toBe(true);
    await pending;
    // The flag is the reply's value as it came: the number 1, not converted to true.
    expect(store.getState().reCaptchaReducer).toEqual({ isVisibleRecaptcha: 1, loading: false });
    const [sent] = await api.requests();
    expect([sent.path, sent.query, sent.headers.authorization]).toEqual(['/user/addon-activity', { name: 'Recaptcha' }, 'Bearer']);
  });

  // The first row carries true under code 404 inside an HTTP 200 reply. A reducer that ignored the
  // inner code would replace the stored 1 with true.
  it.each([
    ['another code', { status: 200, body: { response: { status: { code: 404, message: 'No add-on' }, records: { data: true } } } }],
    ['an error status', { status: 500, body: {} }],
    ['no JSON', { status: 200, rawBody: 'down' }],
  ])('keeps the last switch on %s', async (_case, fault) => {
    const store = appStore();
    await api.control('seed', { collection: 'addons', items: [{ name: 'Recaptcha', active: 1 }], replace: true });
    // This good read sets the flag to 1, which differs from the initial false, so a reset during
    // the failed read would show.
    await store.dispatch(getReCaptcha());
    await api.control('fault', { method: 'GET', path: '/user/addon-activity', ...fault });
    await store.dispatch(getReCaptcha());
    expect(store.getState().reCaptchaReducer).toEqual({ isVisibleRecaptcha: 1, loading: false });
  });

  it('keeps it when no back end answers', async () => {
    const store = appStore();
    testBackEnd.url = DEAD_ADDRESS;
    // The store is new and has had no good read, so the value kept is the initial false.
    const action = await store.dispatch(getReCaptcha());
    // Unlike the sign-up, this request does not catch its error, so the action is rejected. The
    // reducer still ends the loading state.
    expect(action.type).toBe('getReCaptcha/rejected');
    expect(store.getState().reCaptchaReducer).toEqual({ isVisibleRecaptcha: false, loading: false });
  });
});
