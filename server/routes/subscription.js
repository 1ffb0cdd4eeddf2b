'use strict';

// The free trial of the membership plan.

const { ok, fail, invalid } = require('../lib/envelope');

const TRIAL_PLAN = { id: 3, name: 'Free Trial' };

module.exports = (router) => {
  router.post(
    '/subscription/android-subscribe',
    ({ user, body }) => {
      if (body.plan_id === undefined || body.plan_id === null || body.plan_id === '') return invalid({ plan_id: ['The plan id field is required.'] });
      if (Number(body.plan_id) !== TRIAL_PLAN.id) return invalid({ plan_id: ['The selected plan is invalid.'] });
      if (Number(user.subscriptionsCount) > 0) return fail(422, 'The free trial is for new members only.', { message: 'The free trial is for new members only.' });
      const subscription = { id: 1000 + user.id, plan_id: TRIAL_PLAN.id, status: 'Active', plan: TRIAL_PLAN };
      user.subscriptions = [subscription];
      user.subscriptionsCount = 1;
      return ok({ data: subscription, message: 'Your free trial has started.' });
    },
    { auth: true },
  );
};
