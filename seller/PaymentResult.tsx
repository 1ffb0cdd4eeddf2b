/*
 * Shows how a subscription payment ended, as one of two screens. The success screen does not rely
 * on having been opened: it reads the profile again and congratulates only when that read succeeds
 * and the store holds a subscription, otherwise it shows the same failure view as the cancel
 * screen. Every way out leads to the drawer through `returnTo`.
 */
import { returnTo } from '../core/navigation/returnTo';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ConfettiBurst } from '../core/components/animation/ConfettiBurst';
import { Btn } from '../core/components/Btn';
import { CustomSVG } from '../core/components/CustomSVG';
import type { NavigationHandle } from '../core/components/kitHooks';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { DRAWER_STACK } from '../core/navigation/routeNames';
import { updateUserProfile } from '../core/session/slices/updateUserProfile';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { primaryColor } from '../core/theme/colors';
import { dpr } from '../core/theme/dpr';

export const PAYMENT_FAILED_TEXT =
  'We are sorry to inform you that your subscription payment has been failed. Please try again later or contact our support team for assistance.';

const thumbsUp = `<svg width="87" height="74" viewBox="0 0 87 74" xmlns="http://www.w3.org/2000/svg"><rect x="2" y="30" width="16" height="42" rx="3" fill="#3A3A3A"/><path d="M24 32 L40 4 C46 2 52 6 50 14 L46 28 H78 C84 28 88 34 86 40 L78 66 C76 70 72 72 68 72 H24 Z" fill="${primaryColor}"/></svg>`;
const crossCircle = `<svg width="100" height="100" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg"><circle cx="50" cy="50" r="46" fill="none" stroke="#E53935" stroke-width="6"/><path d="M33 33 L67 67 M67 33 L33 67" stroke="#E53935" stroke-width="7" stroke-linecap="round"/></svg>`;

interface ResultProps {
  navigation?: NavigationHandle;
}

/**
 * Leaves the way back to its caller; both callers return at once, without another profile read.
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

/** The gateway said the payment went through: confirmed with the back end before it is shown. */
export function SubscriptionPaymentSuccess({ navigation }: ResultProps): ReactElement {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  // Taken from the store rather than from the read's result, so it may hold entries even when the
  // read fails; `held` therefore checks both.
  const subscriptions = useAppSelector((state) => state.updateUserProfile.subscriptions);
  // Null while the back end is asked; then whether the profile read went through.
  const [read, setRead] = useState<boolean | null>(() => (access_token ? null : false));
  const [busy, setBusy] = useState(false);
  // Turned off when the burst ends and not turned on again, so it plays once per mount and its
  // overlay is then removed.
  const [confetti, setConfetti] = useState(true);

  useEffect(() => {
    // Cleared on unmount or when the token changes, so a late answer to an earlier read cannot set
    // the state.
    let live = true;
    // Without a token `read` already started as false, so the failure shows at once and no spinner
    // is left waiting.
    if (!access_token) return undefined;
    void dispatch(updateUserProfile(access_token)).then((action) => {
      // A thunk's promise resolves for a rejected action too, so success has to be told from the
      // action itself.
      if (live) setRead(updateUserProfile.fulfilled.match(action));
    });
    return () => {
      live = false;
    };
  }, [access_token, dispatch]);

  // Reads the profile once more before leaving. The result is not looked at, so a failed read
  // still lets the user go back; `busy` drops a second press meanwhile.
  const goBack = async () => {
    if (busy) return;
    setBusy(true);
    await dispatch(updateUserProfile(access_token));
    setBusy(false);
    returnTo(navigation, DRAWER_STACK);
  };

  // A successful read with an empty list counts as not subscribed, and so does a failed read with
  // one entry in the store.
  const held = read === true && subscriptions.length > 0;
  // Must come before the `held` check: while `read` is null `held` is false, and the failure would
  // flash up during the wait.
  if (read === null) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color={primaryColor} accessibilityLabel={trans('Loading')} />
      </View>
    );
  }
  if (!held) return <Failed onBack={() => returnTo(navigation, DRAWER_STACK)} />;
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
  // Needs no profile read, so the failure is shown from the first render.
  return <Failed onBack={() => returnTo(navigation, DRAWER_STACK)} />;
}

/**
 * `page` is shared by the spinner, the failure and the congratulation, so a change to it moves all
 * three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: dpr(24) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 22, color: '#2C2C2C', marginTop: dpr(18), textAlign: 'center' },
  text: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: '#666666', marginTop: dpr(8), textAlign: 'center' },
  button: { width: '100%', marginTop: dpr(24) },
});
