import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mutationResponse } from '../../core/api/http';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import { registrationUrl } from '../api';

/** The e-mail sign-up body, as the back end receives it. */
export interface SignUpBody {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  'g-recaptcha-response': string;
}

export interface RegistrationState {
  reCaptchaToken: unknown;
  captchaToken: string;
  /** The last sign-up result; empty when there was none. */
  data: Record<string, unknown>;
  loading: boolean;
}

const initialState: RegistrationState = { reCaptchaToken: false, captchaToken: '', data: {}, loading: false };

/**
 * The e-mail sign-up. Its result is the reply's `response`; a refused or unanswered request gives
 * nothing (the HTTP layer has logged it), so callers treat a missing result as a failure. With an
 * `idempotencyKey`, a repeat of a sign-up the back end already made is answered as the first was.
 */
export const registrationUsingEmailAndPassword = createRequest('auth/registration', async ({ data, idempotencyKey }: { data: SignUpBody; idempotencyKey?: string }) => {
  try {
    return (await mutationResponse(registrationUrl(), 'POST', { ...data }, '', { idempotencyKey })) as unknown;
  } catch {
    return undefined;
  }
});

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    storeRecaptchaToken(state, action: PayloadAction<unknown>) {
      state.reCaptchaToken = action.payload;
    },
    storeCaptchaToken(state, action: PayloadAction<string>) {
      state.captchaToken = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registrationUsingEmailAndPassword.pending, (state) => {
        state.loading = true;
      })
      .addCase(registrationUsingEmailAndPassword.fulfilled, (state, action) => {
        state.loading = false;
        state.data = isRecord(action.payload) ? action.payload : {};
      })
      .addCase(registrationUsingEmailAndPassword.rejected, (state) => {
        state.loading = false;
        state.data = {};
      });
  },
});

export const { storeRecaptchaToken, storeCaptchaToken } = registrationSlice.actions;
export default registrationSlice.reducer;
