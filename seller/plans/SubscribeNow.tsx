/*
 * Shows one plan and sends an order for it, then hands the gateway's address and form fields to
 * the web view route. Two flags steer the screen: one covers the plan read, the other the order,
 * and either puts a loading layer over the page. The plan read runs on mount and again from the
 * error block's retry, and an order needs its result. A shared ref records whether the screen is
 * still mounted, so a late answer neither navigates nor shows a message.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { toApiFailure } from '../../core/api/http';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { ErrorLook } from '../../core/components/ErrorLook';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { DRAWER_STACK, POST_REQUEST_WEBVIEW } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { loadPlan, requestPaymentOrder, type ShownPlan } from '../api';
import { TRIAL_FAILED_TEXT } from './SubscriptionModal';

/** The yearly plan, paid on the gateway's page. */
export function SubscribeNow({ navigation }: { navigation?: NavigationHandle }): ReactElement {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { access_token } = useAuth();
  const [plan, setPlan] = useState<ShownPlan | null>(null);
  // Starts true because the first render happens before the effect has asked for the plan. With
  // false, the error block would show for a moment, since it appears when there is no plan and no
  // loading.
  const [loadingPlan, setLoadingPlan] = useState(true);
  const [busy, setBusy] = useState(false);

  // A ref rather than state: code that resumes after an await must see the present value, while a
  // state variable would keep the value of the render that started it.
  const live = useRef(true);
  // The empty dependency list keeps this function the same between renders. The mount effect
  // depends on it, so a new function per render would read the plan again after each render.
  const fetchPlan = useCallback(() => {
    void loadPlan().then((shown) => {
      if (!live.current) return;
      setPlan(shown);
      setLoadingPlan(false);
    });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect, its cleanup and the effect
    // again on one mount, as Strict Mode does in development. Without this line the ref would stay
    // false and the plan that arrives would be dropped.
    live.current = true;
    fetchPlan();
    return () => {
      live.current = false;
    };
  }, [fetchPlan]);

  const readPlanAgain = () => {
    // fetchPlan does not raise this flag itself. Raising it here swaps the error block for the
    // loading layer while the plan is still null.
    setLoadingPlan(true);
    fetchPlan();
  };

  const failed = () => showError(trans(TRIAL_FAILED_TEXT));

  const subscribe = async () => {
    // Without a plan there is nothing to order: the back end refuses an order without one.
    if (busy || !plan) return;
    // Disables the button and shows the layer before the request leaves, so a second tap does not
    // send a second order.
    setBusy(true);
    try {
      const redirect = await requestPaymentOrder(access_token, plan?.id);
      // Left before the order answered: no payment page opens over wherever the user went.
      if (!live.current) return;
      // An answer without a redirect counts as a failure, although nothing was thrown.
      if (redirect) navigateIfRegistered(navigation, POST_REQUEST_WEBVIEW, { url: redirect.url, formData: redirect.formData });
      else failed();
    } catch (error) {
      // The failure is logged even when the user has left; the message below needs the screen to
      // be mounted.
      logError('Payment order failed: ', toApiFailure(error));
      if (live.current) failed();
    } finally {
      // Also runs after the early return above and after a failure, so the button is usable again
      // on a screen that stays mounted.
      setBusy(false);
    }
  };

  const openPage = (address: string) => {
    // An empty address opens nothing. A device that cannot open the link rejects the promise, and
    // the catch keeps that from surfacing as an unhandled rejection.
    if (address) void Linking.openURL(address).catch(() => undefined);
  };

  // The body follows two values. No plan while loading leaves it empty under the layer, no plan
  // after loading shows the error block, and a plan shows its card. The footer stays in all three
  // cases, with its button disabled until a plan is there.
  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName="Subscription" capitalize screen={DRAWER_STACK} />
      <ScrollView contentContainerStyle={styles.body}>
        {plan ? (
          <View style={styles.card} testID="plan-card">
            <Text style={styles.best}>Best Value</Text>
            <Text style={styles.title}>{plan.title}</Text>
            <Text style={styles.text}>Subscribe now & unlock all features</Text>
            <Text style={styles.price}>{`${plan.currency} ${plan.price} / Year`}</Text>
            <Text style={styles.small}>Government charges will be applied</Text>
            <View style={styles.divider} />
            <Text style={styles.text}>{plan.summary}</Text>
            <View style={styles.divider} />
            {plan.perks.map((perk, i) => (
              <View key={i} style={styles.perk} testID="plan-perk">
                <Text style={styles.bullet}>•</Text>
                <Text style={styles.perkText}>{perk}</Text>
              </View>
            ))}
          </View>
        ) : loadingPlan ? null : (
          <ErrorLook block="plan" onRetry={readPlanAgain} style={styles.failed} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.agree}>
          By pressing the {'"'}
          <Text style={styles.bold}>Subscribe Now</Text>
          {'"'} button you agree to our{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(config.PRIVACY_POLICY_URL)}>
            Privacy policy
          </Text>{' '}
          &{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(config.TERMS_URL)}>
            Terms of use
          </Text>
        </Text>
        <Btn title="Subscribe Now" onPress={subscribe} isLoading={busy} disabled={busy || !plan} style={styles.button} />
      </View>
      {loadingPlan || busy ? (
        <View style={styles.layer} testID="subscribe-loading" accessibilityLabel={trans('Loading')}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is stretched to the four edges and rendered last in the page, so it lies over the card
 * and the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: dpr(16), alignItems: 'center' },
  card: { width: '100%', borderWidth: 1, borderColor: colors.platinum, borderRadius: dpr(12), padding: dpr(16), alignItems: 'center' },
  best: { color: primaryColor, fontFamily: 'DMSans_700Bold', fontSize: 13 },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 20, color: colors.ink, marginTop: dpr(6), textAlign: 'center' },
  text: { fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.subtleText, marginTop: dpr(6), textAlign: 'center' },
  price: { fontFamily: 'DMSans_700Bold', fontSize: 22, color: colors.ink, marginTop: dpr(10) },
  small: { fontFamily: 'DMSans_400Regular', fontSize: 11, color: colors.grayColor2, marginTop: dpr(4) },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.platinum, marginVertical: dpr(12) },
  failed: { alignSelf: 'stretch' },
  perk: { flexDirection: 'row', alignSelf: 'stretch', gap: dpr(8), marginBottom: dpr(6) },
  bullet: { color: primaryColor, fontSize: 14 },
  perkText: { flex: 1, fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.ink },
  footer: { padding: dpr(16), borderTopWidth: 1, borderTopColor: colors.chipGray },
  agree: { fontFamily: 'DMSans_400Regular', fontSize: 12, color: colors.subtleText, textAlign: 'center' },
  bold: { fontFamily: 'DMSans_700Bold' },
  link: { fontFamily: 'DMSans_700Bold', color: primaryColor, textDecorationLine: 'underline' },
  button: { width: '100%', marginTop: dpr(12) },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
