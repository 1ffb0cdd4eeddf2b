import { useCallback, useEffect, useRef } from 'react';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { useAppSelector } from '../store/hooks';
import { useCustomToast } from '../toast/useCustomToast';
import { CHAT_ROOMS_TAB, MARKET_TAB } from './routeNames';

/** The plan test reads the profile copy of the plans; an absent list counts as none. */
export const holdsPlan = (subscriptions: unknown): boolean => Array.isArray(subscriptions) && subscriptions.length > 0;

/** The two tabs whose press a member without a plan cannot make. */
export const PLAN_GATED_TABS: readonly string[] = [MARKET_TAB, CHAT_ROOMS_TAB];

/** Whether a press on a tab goes through: guests pass (they meet the sign-in screen there). */
export function tabPressAllowed(tab: string, hasUser: boolean, hasPlan: boolean): boolean {
  return !hasUser || hasPlan || !PLAN_GATED_TABS.includes(tab);
}

export type TradeGate = 'login' | 'offer' | 'open';

/** The drawer's trade rows: sign-in first, then a plan, then the service. */
export function tradeGate(hasUser: boolean, hasPlan: boolean): TradeGate {
  if (!hasUser) return 'login';
  return hasPlan ? 'open' : 'offer';
}

/** Whether the signed-in user's profile lists a plan. */
export function useHoldsPlan(): boolean {
  const subscriptions = useAppSelector((state) => state.updateUserProfile.subscriptions);
  return holdsPlan(subscriptions);
}

/** Whether the profile (and so the plan list) is being read right now. */
export function useProfileReading(): boolean {
  return useAppSelector((state) => state.updateUserProfile.loading);
}

/**
 * A gate asked while the profile is being read waits for the read instead of refusing: `open`
 * runs once it has settled with a plan, else the plan offer opens. Only the latest ask waits.
 */
export function usePlanWait(): (open: () => void) => void {
  const reading = useProfileReading();
  const hasPlan = useHoldsPlan();
  const openPlanOffer = usePlanOffer();
  const waiting = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (reading || !waiting.current) return;
    const open = waiting.current;
    waiting.current = null;
    if (hasPlan) open();
    else openPlanOffer();
  }, [reading, hasPlan, openPlanOffer]);

  return useCallback(
    (open: () => void) => {
      if (hasPlan) open();
      else if (reading) waiting.current = open;
      else openPlanOffer();
    },
    [hasPlan, reading, openPlanOffer],
  );
}

export interface PlanOfferOptions {
  /** Runs when the user closes the offer (its close control or the system back) without a plan. */
  onClose?: () => void;
}

/** Opens the plan offer. */
export type OpenPlanOffer = (options?: PlanOfferOptions) => void;

/** Until the plans feature registers its offer, a notice says what the service needs; it closes by itself. */
function usePlanNotice(): OpenPlanOffer {
  const { showToast } = useCustomToast();
  const { trans } = useLangTranslation();
  return useCallback(
    (options?: PlanOfferOptions) => {
      showToast({
        text1: trans('This service needs a membership plan.'),
        type: 'common',
        position: 'bottom',
        props: { variant: 'info' },
      });
      options?.onClose?.();
    },
    [showToast, trans],
  );
}

// Registered once at start, before any gate draws, so every draw calls the same hook.
let usePlanOfferImpl: () => OpenPlanOffer = usePlanNotice;

/** The app hands the gates the plans feature's offer (a hook giving the function that opens it). */
export function registerPlanOffer(useOffer: () => OpenPlanOffer): void {
  usePlanOfferImpl = useOffer;
}

/** Opens the plan offer. Every gate calls this one function. */
export function usePlanOffer(): OpenPlanOffer {
  return usePlanOfferImpl();
}
