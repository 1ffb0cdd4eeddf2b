import Toast from 'react-native-toast-message';
import { translate } from '../i18n/translator';
import { toastRequest } from '../core/toast/useCustomToast';

export const PLAN_NEEDED_TEXT = 'This service needs a membership plan.';

/**
 * Opens the membership-plan offer for a signed-in user without a plan. Until the offer itself is
 * in the app, it says why the service stays closed.
 */
export function openPlanOffer(): void {
  Toast.show(toastRequest({ text1: translate(PLAN_NEEDED_TEXT), type: 'common', position: 'bottom', props: { variant: 'info' } }));
}
