import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { updateUserProfile } from '../session/slices/updateUserProfile';
import { useAuth } from '../session/useAuth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/state';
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

/** Whether the latest read of the profile failed, so its plan list may not be the account's. */
export function useProfileFailed(): boolean {
  return useAppSelector((state) => state.updateUserProfile.failed === true);
}

/**
 * A gate asked while the profile is being read waits for the read instead of refusing: `open`
 * runs once it has settled with a plan, else the plan offer opens. Only the latest ask waits.
 * After a failed read the gate reads the profile again first: a member who holds a plan is not
 * offered one on a guess, and a read that fails again says so instead. An ask the user has moved
 * on from (another screen or tab, the menu closed) is dropped.
 */
export function usePlanWait(): (open: () => void) => void {
  const reading = useProfileReading();
  const hasPlan = useHoldsPlan();
  const failed = useProfileFailed();
  const openPlanOffer = usePlanOffer();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { access_token } = useAuth();
  const { showError } = useCustomToast();
  const { trans } = useLangTranslation();
  const container = useContext(NavigationContainerRefContext);
  const waiting = useRef<(() => void) | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);

  const release = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = null;
    waiting.current = null;
  }, []);

  // The answer of a read lands where the user is by then: once they have gone elsewhere it must
  // not open the service, the offer or an error for a press they have left behind.
  const hold = useCallback(
    (open: () => void) => {
      release();
      waiting.current = open;
      stopWatching.current = container?.addListener('state', release) ?? null;
    },
    [container, release],
  );

  useEffect(() => release, [release]);

  // Decided from the store as it is now: the read's reply and its redraw can land in either order.
  const decide = useCallback(
    (open: () => void) => {
      if (waiting.current !== open) return;
      release();
      const profile = store.getState().updateUserProfile;
      if (holdsPlan(profile.subscriptions)) open();
      else if (profile.failed === true) showError(trans('Something went wrong, please try again.'));
      else openPlanOffer();
    },
    [store, showError, trans, openPlanOffer, release],
  );

  useEffect(() => {
    if (reading || !waiting.current) return;
    decide(waiting.current);
  }, [reading, hasPlan, decide]);

  return useCallback(
    (open: () => void) => {
      if (hasPlan) open();
      else if (reading) hold(open);
      else if (failed && access_token) {
        hold(open);
        void dispatch(updateUserProfile(access_token)).then(() => decide(open));
      } else openPlanOffer();
    },
    [hasPlan, reading, failed, access_token, dispatch, decide, hold, openPlanOffer],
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
