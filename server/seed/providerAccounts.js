'use strict';

// The accounts behind the OAuth tokens that the stand-in's Google and Facebook profile endpoints
// accept; any other token is refused as the providers refuse it.
module.exports = [
  { provider: 'facebook', token: 'fb-new-account', id: 'fb-2001', name: 'Farah Facebook', email: 'farah@example.com', picture: 'https://example.com/farah.png' },
  { provider: 'facebook', token: 'fb-buyer', id: 'fb-2002', name: 'Buyer', email: 'buyer@example.com', picture: '' },
  // An account that shares no e-mail address: the sign-up cannot go on.
  { provider: 'facebook', token: 'fb-no-email', id: 'fb-2003', name: 'No Mail', email: '', picture: '' },
  // Signs in as the account that still has to confirm its code: the reply is no "OK".
  { provider: 'facebook', token: 'fb-unverified', id: 'fb-2004', name: 'Una', email: 'unverified@example.com', picture: '' },
  // Seeded accounts that also sign in with Google.
  { provider: 'google', token: 'g-buyer', id: 'g-3002', name: 'Buyer', email: 'buyer@example.com', picture: '' },
  { provider: 'google', token: 'g-noplan', id: 'g-3004', name: 'No Plan', email: 'noplan@example.com', picture: '' },
  { provider: 'google', token: 'g-unverified', id: 'g-3003', name: 'Una', email: 'unverified@example.com', picture: '' },
  { provider: 'google', token: 'g-new-account', id: 'g-3001', name: 'Gina Google', email: 'gina@example.com', picture: 'https://example.com/gina.png' },
];
