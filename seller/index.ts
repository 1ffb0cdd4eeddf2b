// What other features may use of the plans.
export { SubscriptionModalProvider, SubscriptionModalWrapper, useSubscriptionModal, usePlanOfferOpener } from './planOffer';
export type { ShowModalOptions, SubscriptionModalContextValue } from './planOffer';
export { SubscriptionModal, TRIAL_SUCCESS_MS } from './SubscriptionModal';
export type { SubscriptionModalProps } from './SubscriptionModal';
