'use strict';

/**
 * Serves account recovery and confirmation over in-memory records. A reset runs through three
 * routes: one issues a code token, the next checks the code and marks the token's entry, and the
 * last accepts a new password only for a marked entry. Confirming an account uses the same kind of
 * token under another purpose, so neither token works in the other's flow.
 */
const { ok, fail, invalid } = require('../lib/envelope');
const { publicUser, issueToken, issueCodeToken, codeEntry, wrongCode, findByIdentifier } = require('../lib/users');

// Every code the stand-in "sends" is this one; a test types it to pass the check.
const CODE = '1234';

const userOf = (db, entry) => db.users.find((u) => u.id === entry.userId);

/** Who a forgot-password or resend body names; the phone wins when both are given. */
function identify(db, body) {
  const phone = String(body.phone || '').trim();
  const email = String(body.email || '').trim();
  if (!phone && !email) return { errors: { email: ['The email field is required when phone is not present.'] } };
  if (phone) {
    const user = findByIdentifier(db, phone);
    // The lookup takes phones and emails alike, so the match is compared with the phone itself: an
    // email typed into the phone field is refused.
    return user && user.phone === phone ? { user } : { errors: { phone: ['The selected phone is invalid.'] } };
  }
  const user = findByIdentifier(db, email);
  return user ? { user } : { errors: { email: ['The selected email is invalid.'] } };
}

// The real back end refuses an unknown account inside a 2xx reply: the app reads the code.
const refusedInside = (errors) => ({ status: 200, body: invalid(errors).body });

/**
 * An unknown token, one of the wrong purpose and a wrong code all get this same answer.
 */
const badCode = () => invalid({ otp: ['The OTP is invalid or expired.'] });

module.exports = (router) => {
  router.post('/user/password/reset-link', ({ db, body }) => {
    const { user, errors } = identify(db, body);
    if (errors) return refusedInside(errors);
    // An unverified account gets a "verify" token instead, which the otp-validity route refuses
    // and the verification route accepts.
    if (user.state === 'unverified') {
      return fail(403, 'Forbidden', { message: 'Please verify your account.', token: issueCodeToken(db, user, 'verify') });
    }
    // With no verification settings the mode is not "token", so the code flow below applies.
    const mode = db.preferences.verification && db.preferences.verification.email;
    if (mode === 'token') {
      return ok({ email: user.email, message: 'We have emailed your password reset link.' });
    }
    return ok({ token: issueCodeToken(db, user, 'reset'), message: 'OTP sent successfully.' });
  });

  router.post('/user/otp-validity/:token', ({ db, params, body }) => {
    const entry = codeEntry(db, params.token);
    if (!entry || entry.purpose !== 'reset') return badCode();
    if (String(body.otp) !== CODE) {
      wrongCode(db, params.token);
      return badCode();
    }
    // The token stays in place, since the reset route looks up this same entry and requires the
    // mark.
    entry.checked = true;
    return ok({ message: 'OTP is valid.' });
  });

  router.post('/user/password/reset', ({ db, body }) => {
    const entry = codeEntry(db, String(body.token || ''));
    if (!entry || entry.purpose !== 'reset' || !entry.checked) return invalid({ token: ['This password reset token is invalid.'] });
    const password = String(body.password || '');
    if (password.length < 8) return invalid({ password: ['The password must be at least 8 characters.'] });
    // Only the password was turned into a string, so a confirmation sent as the number 12345678
    // does not match.
    if (password !== body.password_confirmation) return invalid({ password: ['The password confirmation does not match.'] });
    const user = userOf(db, entry);
    user.password = password;
    // Deleted only after success: a refused password leaves the token usable for another try, a
    // changed one ends it.
    db.codeTokens.delete(String(body.token));
    return ok({ message: 'Your password has been reset.' });
  });

  router.post('/user/verification/:token', ({ db, params, body }) => {
    const entry = codeEntry(db, params.token);
    if (!entry || entry.purpose !== 'verify') return badCode();
    if (String(body.otp) !== CODE) {
      wrongCode(db, params.token);
      return badCode();
    }
    const user = userOf(db, entry);
    // Confirmed: the profile is what is left to do.
    user.state = 'incomplete';
    db.codeTokens.delete(params.token);
    return ok({ data: publicUser(user), accessToken: issueToken(db, user), message: 'Your account has been verified.' });
  });

  router.post('/user/resend-verification-code', ({ db, body }) => {
    const { user, errors } = identify(db, body);
    if (errors) return refusedInside(errors);
    // Any state but "unverified" stops here, "incomplete" included.
    if (user.state !== 'unverified') return invalid({ email: ['Your account is already verified.'] });
    return ok({ token: issueCodeToken(db, user, 'verify'), message: 'A new code has been sent.' });
  });

  // The one-time-code screen's check: the code alone, in the body.
  router.post('/user/verification', ({ body }) => {
    // No token is involved, so this route changes no account and signs nobody in.
    if (!body.otp) return invalid({ otp: ['The otp field is required.'] });
    if (String(body.otp) !== CODE) return invalid({ otp: ['The OTP is invalid or expired.'] });
    return ok({ message: 'OTP verified.' });
  });
};
