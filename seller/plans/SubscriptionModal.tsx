import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Btn } from '../../core/components/Btn';
import { CustomModal } from '../../core/components/CustomModal';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { toApiFailure } from '../../core/api/http';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { crossIcon } from '../../core/icons/pageIcons';
import { logError, logLine } from '../../core/log';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { holdsPlan } from '../../core/navigation/planGate';
import { HOME_TAB, SUBSCRIBE_NOW } from '../../core/navigation/routeNames';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { startTrial } from '../api';
import { useSubscriptionModal } from './planOfferState';

/** How long the success message stays before it closes by itself. */
export const TRIAL_SUCCESS_MS = 4000;
export const TRIAL_FAILED_TEXT = 'Something went wrong. Please try again later!';

const appIcon = require('../../assets/images/icon.png');

const unlockIcon = `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M4 7V5a4 4 0 0 1 7.7-1.5l-1.8.8A2 2 0 0 0 6 5v2h7v8H3V7z" fill="#FFFFFF"/></svg>`;
const bellIcon = `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M8 1a4.5 4.5 0 0 1 4.5 4.5V9l1.5 2.5H2L3.5 9V5.5A4.5 4.5 0 0 1 8 1zm-2 11.5h4a2 2 0 0 1-4 0z" fill="#FFFFFF"/></svg>`;
const starIcon = `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M8 1l2.1 4.4 4.9.7-3.5 3.4.8 4.8L8 12l-4.3 2.3.8-4.8L1 6.1l4.9-.7z" fill="#FFFFFF"/></svg>`;

// Fixed texts of the offer, shown as written in every language.
const STEPS = [
  { icon: unlockIcon, title: 'Today', text: 'Unlock all premium features like market and all for free' },
  { icon: bellIcon, title: 'In 110 days', text: "We'll send you a reminder that your free trial is ending soon" },
  { icon: starIcon, title: 'In 120 days', text: 'You will be charged Rs 10,000 / Year to continue using all the premium features' },
];

export interface SubscriptionModalProps {
  visible: boolean;
  /** Without it nothing closes the offer. */
  onClose?: () => void;
}

/** The plan offer: how the free trial works, and "Start My Free Trial". */
export function SubscriptionModal({ visible, onClose }: SubscriptionModalProps) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const { access_token } = useAuth();
  const store = useStore<RootState>();
  const { skipNavigation } = useSubscriptionModal();
  const [busy, setBusy] = useState(false);
  const trialKey = useSubmitKey();
  const [success, setSuccess] = useState(false);
  const [keptSkip, setKeptSkip] = useState(false);
  // Moves on when a showing of the offer ends: a press made in an earlier showing acts no more.
  const showing = useRef(0);
  useEffect(
    () => () => {
      showing.current += 1;
    },
    [visible],
  );

  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => {
      logLine('Closing Modal');
      setSuccess(false);
      if (keptSkip) return;
      logLine('Navigating to Home');
      navigateIfRegistered(navigation, HOME_TAB);
    }, TRIAL_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success, keptSkip, navigation]);

  const handleSubscription = async () => {
    if (busy) return;
    setBusy(true);
    const skip = skipNavigation;
    // After a failed profile read the plans held may not be the account's: a member with a plan
    // must not start a trial, so the profile is read again first.
    if (store.getState().updateUserProfile.failed) {
      const at = showing.current;
      await dispatch(updateUserProfile(access_token));
      // Closed while the profile was read: nothing was sent yet, and nothing is now.
      if (showing.current !== at) {
        setBusy(false);
        return;
      }
      const profile = store.getState().updateUserProfile;
      if (profile.failed) {
        showError(trans('Something went wrong, please try again.'));
        setBusy(false);
        return;
      }
      if (holdsPlan(profile.subscriptions)) {
        onClose?.();
        setBusy(false);
        return;
      }
    }
    const { subscriptionsCount } = store.getState().updateUserProfile;
    if (subscriptionsCount === 0) {
      let started = false;
      const failed = (message?: string) => showError(trans(message || TRIAL_FAILED_TEXT));
      try {
        // A trial started on the back end whose answer was lost is not refused as a plan already
        // held on the next press: it goes again under the same key until a reply comes.
        started = await startTrial(access_token, undefined, trialKey.keyFor(String(access_token)));
        trialKey.settle();
        // Another code is no trial either: say so rather than leave the press unanswered.
        if (!started) failed();
      } catch (error) {
        const failure = toApiFailure(error);
        trialKey.settle(failure);
        logError('Error in subscription: ', failure);
        // The back end's own words; a lost or garbled answer has only the HTTP layer's, untranslated.
        failed(failure.response?.status.message);
      } finally {
        // Free again as soon as the trial has answered, before the profile is read again.
        setBusy(false);
      }
      if (!started) return;
      await dispatch(updateUserProfile(access_token));
      setKeptSkip(skip);
      onClose?.();
      setSuccess(true);
      return;
    }
    if (subscriptionsCount > 0) {
      // Had a plan before: no second trial, the paid plan instead.
      navigateIfRegistered(navigation, SUBSCRIBE_NOW);
      onClose?.();
    }
    setBusy(false);
  };

  const closeSuccess = () => {
    setSuccess(false);
    if (!keptSkip) navigateIfRegistered(navigation, HOME_TAB);
  };

  return (
    <>
      <CustomModal visible={visible} onClose={onClose}>
        <View style={styles.dim}>
          <View style={styles.card} testID="subscription-modal" accessibilityRole="alert">
            <Pressable accessibilityRole="button" accessibilityLabel={trans('Close')} onPress={() => onClose?.()} style={styles.close}>
              <CustomSVG svgIcon={crossIcon} width={14} height={14} fill={primaryColor} />
            </Pressable>
            <View style={styles.iconRing}>
              <Image source={appIcon} style={styles.icon} />
            </View>
            <Text style={styles.title}>How your free trial works</Text>
            <Text style={styles.text}>
              You have 120 days to try out our premium features for free. After that, you will be charged Rs 10,000 / Year.
            </Text>
            <View style={styles.steps}>
              {STEPS.map((step, i) => (
                <View key={step.title} style={styles.step}>
                  <View style={styles.rail}>
                    <View style={styles.stepIcon}>
                      <CustomSVG svgIcon={step.icon} width={16} height={16} />
                    </View>
                    {i < STEPS.length - 1 ? <View style={styles.line} /> : null}
                  </View>
                  <View style={styles.stepBody}>
                    <Text style={styles.stepTitle}>{step.title}</Text>
                    <Text style={styles.stepText}>{step.text}</Text>
                  </View>
                </View>
              ))}
            </View>
            <Btn title="Start My Free Trial" onPress={handleSubscription} isLoading={busy} disabled={busy} style={styles.button} />
          </View>
        </View>
      </CustomModal>
      <CustomModal
        visible={success}
        onClose={closeSuccess}
        anim_type="success"
        confetti
        title="Success"
        message="Your free trial has started successfully. Enjoy!"
        showPrimaryBtn={false}
        showSecondaryBtn={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: colors.white, borderRadius: dpr(12), padding: dpr(18), alignItems: 'center' },
  close: { position: 'absolute', top: dpr(10), end: dpr(10), padding: dpr(6), zIndex: 1 },
  iconRing: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.chipGray, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 18, color: colors.ink, marginTop: dpr(10), textAlign: 'center' },
  text: { fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.subtleText, marginTop: dpr(6), textAlign: 'center' },
  steps: { alignSelf: 'stretch', marginTop: dpr(14) },
  step: { flexDirection: 'row', gap: dpr(10) },
  rail: { alignItems: 'center' },
  stepIcon: { width: 30, height: 30, borderRadius: 15, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, flex: 1, minHeight: dpr(16), backgroundColor: colors.silverLine },
  stepBody: { flex: 1, paddingBottom: dpr(12) },
  stepTitle: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: colors.ink },
  stepText: { fontFamily: 'DMSans_400Regular', fontSize: 12, color: colors.grayColor2 },
  button: { alignSelf: 'stretch', marginTop: dpr(6) },
});
