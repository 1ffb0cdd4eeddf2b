import { registerPlanOffer } from '../core/navigation/planGate';
import { usePlanOfferOpener } from '../seller/plans/planOffer';

// Every gate of core opens the plans feature's one offer.
registerPlanOffer(usePlanOfferOpener);
