import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { mutationResponse } from '../../core/api/http';
import { isCode, isRecord } from '../../core/api/types';
import { CustomToastModal } from '../../core/drawer/CustomToastModal';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { login } from '../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { removeImageUrl } from '../api';
import { PROFILE_READ_FAILED } from '../profileCard';

export interface RemoveProfilePictureProps {
  /** The photo is gone on the back end: the screen drops its own copy and keeps the rest. */
  onRemoved?: () => void;
}

/** "Remove": drops the stored photo at once, then reads the profile and session again. */
export function RemoveProfilePicture({ onRemoved }: RemoveProfilePictureProps) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token, subscriptions, subscriptionsCount } = useAuth();
  const [waiting, setWaiting] = useState(false);
  const running = useRef(false);

  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: text, type: 'common', position: 'bottom', props: { variant } });

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setWaiting(true);
    let status: Record<string, unknown> = {};
    try {
      const reply = await mutationResponse(removeImageUrl(), 'POST', {}, access_token ?? '');
      status = isRecord(reply) && isRecord(reply.status) ? reply.status : {};
    } catch {
      // The HTTP layer has logged it; the photo stays and nothing is read again.
      setWaiting(false);
      running.current = false;
      toast(trans(PROFILE_READ_FAILED), 'error');
      return;
    }
    setWaiting(false);
    running.current = false;
    const message = typeof status.message === 'string' ? status.message : '';
    if (Number(status.code) === 200) {
      if (message) toast(trans(message), 'success');
      onRemoved?.();
    } else {
      toast(trans(message || PROFILE_READ_FAILED), 'error');
    }
    const outcome = await dispatch(updateUserProfile(access_token));
    const payload: unknown = updateUserProfile.fulfilled.match(outcome) ? outcome.payload : undefined;
    if (!isRecord(payload) || !isRecord(payload.status) || !isCode(payload.status.code, 200)) return;
    const fresh = isRecord(payload.records) && isRecord(payload.records.data) ? payload.records.data : undefined;
    if (!fresh) return;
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
  text: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: '#898989', textAlign: 'center' },
});

export default RemoveProfilePicture;
