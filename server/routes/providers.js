'use strict';

// Stand-ins for the two providers' profile endpoints, which tests point the app's provider hosts
// at. They answer as the providers do: the bare profile record, or an error record.

const refused = (status) => ({ status, body: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } } });

const accountOf = (db, provider, token) => db.providerAccounts.find((a) => a.provider === provider && a.token === token);

module.exports = (router) => {
  router.get('/me', ({ db, query }) => {
    const account = accountOf(db, 'facebook', query.get('access_token') || '');
    if (!account) return refused(400);
    const fields = String(query.get('fields') || 'id,name').split(',');
    const record = {};
    if (fields.includes('id')) record.id = account.id;
    if (fields.includes('name')) record.name = account.name;
    if (fields.includes('email') && account.email) record.email = account.email;
    if (fields.includes('picture')) record.picture = { data: { url: account.picture, width: 50, height: 50 } };
    return { status: 200, body: record };
  });

  router.get('/userinfo/v2/me', ({ db, token }) => {
    const account = accountOf(db, 'google', token);
    if (!account) return refused(401);
    return { status: 200, body: { id: account.id, name: account.name, email: account.email, picture: account.picture, verified_email: true } };
  });
};
