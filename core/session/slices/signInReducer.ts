import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mutationResponse, toApiFailure } from '../../api/http';
import { isRecord } from '../../api/types';
import { deleteItemAsync, setItemAsync } from '../../secureStore';
import type { RootState } from '../../store/state';
import { IS_LOGGED_IN_KEY, loginUrl, socialLoginUrl } from '../api';
import { countOf, subscriptionsOf, tokenOf, userOf } from '../parse';
import type { LoginPayload, SessionState, SignInArg } from '../types';

const initialState: SessionState = {
  reCaptchaToken: false,
  access_token: null,
  user: null,
  subscriptions: [],
  subscriptionsCount: 0,
  loading: false,
};

const signedOut = (state: SessionState) => {
  state.access_token = null;
  state.user = null;
  state.subscriptions = [];
  state.subscriptionsCount = 0;
};

/**
 * Password sign-in, or social sign-in when no password is given. Never rejects for a refused or
 * failed request: the payload is then the request's failure in plain form (`ApiFailure`, with the
 * envelope under `response` when the back end sent one), and callers read both forms.
 */
export const signInUsingEmailAndPassword = createAsyncThunk('auth/login', async (arg: SignInArg) => {
  const { data, timeoutMs } = arg;
  const address = typeof data.password === 'string' && data.password !== '' ? loginUrl() : socialLoginUrl();
  try {
    return (await mutationResponse(address, 'POST', { ...data }, '', timeoutMs ? { timeoutMs } : {})) as unknown;
  } catch (failure) {
    return toApiFailure(failure) as unknown;
  }
});

/** Whether this sign-in is still the last one asked: only then did its reply fill the session. */
export const isLatestSignIn =
  (requestId: string) =>
  (_dispatch: unknown, getState: () => RootState): boolean =>
    getState().signInReducer.lastSignIn === requestId;

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    login(state, action: PayloadAction<LoginPayload | undefined>) {
      const payload = action.payload ?? {};
      const token = tokenOf(payload.access_token);
      if (token) state.access_token = token;
      const user = userOf(payload.user);
      if (user) state.user = user;
      const subscriptions = subscriptionsOf(payload.subscriptions);
      if (subscriptions) state.subscriptions = subscriptions;
      const count = countOf(payload.subscriptionsCount);
      if (count) state.subscriptionsCount = count;
      state.loading = false;
      // The next start restores the session from this copy; a failed write only costs that.
      setItemAsync(IS_LOGGED_IN_KEY, JSON.stringify(payload)).catch(() => undefined);
    },
    logout(state) {
      signedOut(state);
      state.reCaptchaToken = false;
      state.loading = false;
      deleteItemAsync(IS_LOGGED_IN_KEY).catch(() => undefined);
    },
    storeRecaptchaToken(state, action: PayloadAction<boolean | string>) {
      state.reCaptchaToken = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInUsingEmailAndPassword.pending, (state, action) => {
        // Signed out while the request runs.
        signedOut(state);
        state.loading = true;
        state.lastSignIn = action.meta.requestId;
      })
      .addCase(signInUsingEmailAndPassword.fulfilled, (state, action) => {
        // A sign-in asked since (the user signing in by hand while the stored one is replayed)
        // decides the session; the earlier reply would put another account in its place.
        if (action.meta.requestId !== state.lastSignIn) return;
        // No status test: a refusal has no top-level `records` and leaves the session empty.
        const payload = action.payload;
        const records = isRecord(payload) && isRecord(payload.records) ? payload.records : {};
        state.loading = false;
        state.access_token = tokenOf(records.access_token);
        state.user = userOf(records.user);
        const subscriptions = subscriptionsOf(records.subscriptions);
        if (subscriptions) state.subscriptions = subscriptions;
        state.subscriptionsCount = countOf(records.subscriptionsCount);
      })
      .addCase(signInUsingEmailAndPassword.rejected, (state, action) => {
        if (action.meta.requestId !== state.lastSignIn) return;
        signedOut(state);
        state.loading = false;
      });
  },
});

export const { login, logout, storeRecaptchaToken } = loginSlice.actions;
export default loginSlice.reducer;
