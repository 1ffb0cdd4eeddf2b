/*
 * Shows how a subscription payment ended. The success screen does not take the gateway's word: it
 * reads the user's profile through the store until a verdict comes out, showing a spinner
 * meanwhile, then congratulations, a failure or an offer to try again. Access token, retry round
 * and start-up state together decide which verdict counts at a given render. The cancel screen
 * shows the failure at once, and both leave for the drawer stack.
 */
import { returnTo } from '../../core/navigation/returnTo';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ConfettiBurst } from '../../core/components/animation/ConfettiBurst';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { DRAWER_STACK } from '../../core/navigation/routeNames';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useSessionRestoreSettled } from '../../core/session/startupRestore';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { PLAN_READ_PAUSES_MS, planVerdict, readOfProfile, type PlanVerdict } from './planConfirmation';

export const PLAN_UNCHECKED_TEXT =
  'We could not check your subscription just now. Your payment may have gone through: please try again in a moment.';

export const PAYMENT_FAILED_TEXT =
  'We are sorry to inform you that your subscription payment has been failed. Please try again later or contact our support team for assistance.';

const thumbsUp = `<svg width="87" height="74" viewBox="0 0 87 74" xmlns="http://www.w3.org/2000/svg"><rect x="2" y="30" width="16" height="42" rx="3" fill="#3A3A3A"/><path d="M24 32 L40 4 C46 2 52 6 50 14 L46 28 H78 C84 28 88 34 86 40 L78 66 C76 70 72 72 68 72 H24 Z" fill="${primaryColor}"/></svg>`;
const crossCircle = `<svg width="100" height="100" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg"><circle cx="50" cy="50" r="46" fill="none" stroke="#E53935" stroke-width="6"/><path d="M33 33 L67 67 M67 33 L33 67" stroke="#E53935" stroke-width="7" stroke-linecap="round"/></svg>`;

interface ResultProps {
  navigation?: NavigationHandle;
}

/**
 * Shared by the cancel screen and by the success screen when the plan is not held or nobody is
 * signed in. It only reports the press, so the caller decides where going back leads.
 */
function Failed({ onBack }: { onBack: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.page}>
      <CustomSVG svgIcon={crossCircle} width={100} height={100} />
      <Text style={styles.title} accessibilityRole="header">
        {trans('Failed')}
      </Text>
      <Text style={styles.text}>{trans(PAYMENT_FAILED_TEXT)}</Text>
      <Btn title="Go Back" onPress={onBack} style={styles.button} />
    </View>
  );
}

/**
 * Reads the profile until it lists a plan, a few times over with pauses, since the back end may
 * confirm a payment a little after the gateway. `again` starts the reads anew. Opened at a cold
 * start, the screen may come before the saved sign-in: without a token it checks until the
 * start-up restore is over.
 */
function usePlanConfirmation(accessToken: string | null | undefined): { verdict: PlanVerdict; again: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Tells the two tokenless cases apart: before the restore is over a token may still arrive,
  // afterwards its absence is final.
  const restored = useSessionRestoreSettled();
  // A verdict holds for the token and round it was read for; a new one checks afresh.
  const [read, setRead] = useState<{ token: string; round: number; verdict: PlanVerdict } | null>(null);
  // Counts the tries. It is a dependency of the effect below, so raising it cleans up the old
  // reads and starts again at attempt 0.
  const [round, setRound] = useState(0);

  // Runs one chain of reads for a token and round. Each read waits for the one before it and for a
  // pause, so the reads of a chain never overlap. When the token or round changes, or the screen
  // goes, the cleanup ends the chain.
  useEffect(() => {
    if (!accessToken) return undefined;
    // Per round: a read of an earlier round that settles late decides nothing.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readAt = async (attempt: number) => {
      // The thunk's promise resolves with a rejected action when the request fails, so failure is
      // told by `match` below and needs no catch here.
      const action = await dispatch(updateUserProfile(accessToken));
      if (!live) return;
      const ok = updateUserProfile.fulfilled.match(action);
      // The subscriptions are taken from the store after the await, because a value captured at
      // render would predate this read.
      const profile = readOfProfile(ok, ok ? action.payload : undefined, store.getState().updateUserProfile.subscriptions);
      // The number of pauses sets the number of reads, one more than there are pauses: with three
      // pauses, attempts 0, 1 and 2 are each followed by one and attempt 3 is the last.
      const last = attempt >= PLAN_READ_PAUSES_MS.length;
      const next = planVerdict(profile, last);
      setRead({ token: accessToken, round, verdict: next });
      // The pause at index `attempt` exists only while `last` is false. `planVerdict` must
      // therefore not answer 'checking' on the last read, or the timer would get no delay and the
      // reads would go on.
      if (next === 'checking') timer = setTimeout(() => void readAt(attempt + 1), PLAN_READ_PAUSES_MS[attempt]);
    };
    void readAt(0);
    // Both steps are needed: clearing the timer stops a read that is still waiting, while `live`
    // silences one already under way, which cannot be called back.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [accessToken, dispatch, store, round]);

  const again = useCallback(() => setRound((n) => n + 1), []);
  let verdict: PlanVerdict;
  // The verdict is worked out at render instead of being reset in an effect. If round 0 ended in
  // 'unknown' and the user tries again, `round` is 1 while `read` still says 0, so that very
  // render shows 'checking' and the old answer does not linger.
  if (!accessToken) verdict = restored ? 'unknown' : 'checking';
  else verdict = read && read.token === accessToken && read.round === round ? read.verdict : 'checking';
  return { verdict, again };
}

function Unchecked({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {trans('Subscription not confirmed yet')}
      </Text>
      <Text style={styles.text}>{trans(PLAN_UNCHECKED_TEXT)}</Text>
      <Btn title="Try Again" onPress={onRetry} style={styles.button} />
      <Btn title="Go Back" onPress={onBack} style={styles.secondButton} />
    </View>
  );
}

/** The gateway said the payment went through: confirmed with the back end before it is shown. */
export function SubscriptionPaymentSuccess({ navigation }: ResultProps): ReactElement {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { verdict, again } = usePlanConfirmation(access_token);
  const [busy, setBusy] = useState(false);
  // Starts true, yet the burst is mounted only with the congratulations, so it does not run unseen
  // behind the spinner. Its layer covers the page but lets touches through to the button, and is
  // removed when the burst ends.
  const [confetti, setConfetti] = useState(true);

  // Reads the profile once more before leaving, so the next screen finds it fresh. A failed read
  // still resolves, so the user gets away either way. `busy` keeps a second press from starting
  // another read and another navigation.
  const goBack = async () => {
    if (busy) return;
    setBusy(true);
    await dispatch(updateUserProfile(access_token));
    setBusy(false);
    returnTo(navigation, DRAWER_STACK);
  };

  // The way out of the failure and unchecked pages, with no read and no wait.
  const leave = () => returnTo(navigation, DRAWER_STACK);
  if (verdict === 'checking') {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color={primaryColor} accessibilityLabel={trans('Loading')} />
      </View>
    );
  }
  // Without a session once the start-up is over there is nothing to read: no plan can be shown as held.
  if (verdict === 'notHeld' || !access_token) return <Failed onBack={leave} />;
  // A token is certain from here on, so 'unknown' means that the reads gave no clear answer, and
  // trying again makes sense.
  if (verdict === 'unknown') return <Unchecked onRetry={again} onBack={leave} />;
  // Reached by whatever verdict is left over. A value newly added to `PlanVerdict` would land on
  // the congratulations unless it is handled above.
  return (
    <View style={styles.page}>
      {confetti ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ConfettiBurst onFinish={() => setConfetti(false)} />
        </View>
      ) : null}
      <CustomSVG svgIcon={thumbsUp} width={87} height={74} />
      <Text style={styles.title} accessibilityRole="header">
        {trans('Congratulations')}
      </Text>
      <Text style={styles.text}>{trans('You have successfully subscribed to our annual plan.')}</Text>
      <Btn title="Go Back" onPress={goBack} isLoading={busy} disabled={busy} style={styles.button} />
    </View>
  );
}

/** The payment did not go through. */
export function SubscriptionPaymentCancel({ navigation }: ResultProps): ReactElement {
  // Reads no profile, neither on opening nor on leaving.
  return <Failed onBack={() => returnTo(navigation, DRAWER_STACK)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: dpr(24) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 22, color: colors.ink, marginTop: dpr(18), textAlign: 'center' },
  text: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.subtleText, marginTop: dpr(8), textAlign: 'center' },
  button: { width: '100%', marginTop: dpr(24) },
  secondButton: { width: '100%', marginTop: dpr(12) },
});
