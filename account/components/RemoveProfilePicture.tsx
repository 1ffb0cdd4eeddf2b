import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import { mutationResponse, toApiFailure } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { CustomToastModal } from '../../core/drawer/CustomToastModal';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { login } from '../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { removeImageUrl } from '../api';
import { PROFILE_READ_FAILED, photoOf } from '../profileCard';
import { colors } from '../../core/theme/colors';

export interface RemoveProfilePictureProps {
  /** The photo is gone on the back end: the screen drops its own copy and keeps the rest. */
  onRemoved?: () => void;
}

/** "Remove": drops the stored photo at once, then reads the profile and session again. */
export function RemoveProfilePicture({ onRemoved }: RemoveProfilePictureProps) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { access_token, user, subscriptions, subscriptionsCount } = useAuth();
  const [waiting, setWaiting] = useState(false);
  const running = useRef(false);
  // Pressed again after no answer came, the removal goes under the same key: the back end answers
  // it as the first one instead of refusing it as having no photo to remove.
  const removalKey = useSubmitKey();

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setWaiting(true);
    let reply: unknown;
    try {
      reply = await mutationResponse(removeImageUrl(), 'POST', {}, access_token ?? '', { idempotencyKey: removalKey.keyFor(photoOf(user) ?? '') });
      removalKey.settle();
    } catch (error) {
      removalKey.settle(toApiFailure(error));
      // The HTTP layer has logged it; the photo stays and nothing is read again.
      setWaiting(false);
      running.current = false;
      showError(trans(PROFILE_READ_FAILED));
      return;
    }
    setWaiting(false);
    running.current = false;
    const removed = readOutcome(reply);
    if (removed.ok) {
      if (removed.message) showSuccess(trans(removed.message));
      onRemoved?.();
    } else {
      showError(trans(removed.message || PROFILE_READ_FAILED));
    }
    const profile = readOutcome(await dispatch(updateUserProfile(access_token)));
    const fresh = profile.ok && isRecord(profile.records) && isRecord(profile.records.data) ? profile.records.data : undefined;
    // Signed out (or in as someone else) while the read ran: storing it would sign this user back in.
    if (!fresh || store.getState().signInReducer.access_token !== access_token) return;
    // The stored session keeps its plans: only the user record is new.
    dispatch(login({ access_token, user: fresh, subscriptions, subscriptionsCount }));
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={trans('Remove')} onPress={() => void remove()} style={styles.remove} hitSlop={6}>
        <Text style={styles.text}>Remove</Text>
      </Pressable>
      <CustomToastModal content={`${trans('Please wait')}...`} isVisible={waiting} setIsVisible={setWaiting} />
    </>
  );
}

const styles = StyleSheet.create({
  remove: { marginTop: dpr(12), alignSelf: 'center' },
  text: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.grayColor2, textAlign: 'center' },
});

export default RemoveProfilePicture;
