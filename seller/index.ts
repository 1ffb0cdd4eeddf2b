// What other features may use of the plans.
export { SubscriptionModalProvider, SubscriptionModalWrapper, useSubscriptionModal, usePlanOfferOpener } from './plans/planOffer';
export type { ShowModalOptions, SubscriptionModalContextValue } from './plans/planOffer';
export { SubscriptionModal, TRIAL_SUCCESS_MS } from './plans/SubscriptionModal';
export type { SubscriptionModalProps } from './plans/SubscriptionModal';
