import { mutation } from '../core/api/http';
import { authUrl, OTP_CHECK_PATH, RESET_LINK_PATH, RESET_PASSWORD_PATH } from './api';

// Every request here is sent before a session exists (or without its token): no bearer token.
const post = (path: string, body: Record<string, unknown>) => mutation(authUrl(path), 'POST', body);

/** Asks for a code to reset the password of the account with this e-mail address or phone. */
export const fetchResetPassOtp = (data: { email: string; phone: string }) => post(RESET_LINK_PATH, { ...data });

/** Sets the new password for a checked code token. */
export const postResetPassword = (body: { password: string; password_confirmation: string; token: string }) =>
  post(RESET_PASSWORD_PATH, { ...body });

/** The one-time-code check: the code in the body. */
export const fetchOtp = (otp: string, path: string = OTP_CHECK_PATH) => post(path, { otp });

/** A code check or resend at a path of the code screens. */
export const postCode = post;
