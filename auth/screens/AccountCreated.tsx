/*
 * Shows a fixed notice and arms one timer on mount that hands the navigation handle to returnTo
 * with the sign-in route. The screen has no button, so the timer is its own way onward, and
 * useConsumeBack is called on every render beside it.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { dpr } from '../../core/theme/dpr';
import { useConsumeBack } from '../hooks/useConsumeBack';
import { returnTo } from '../../core/navigation/returnTo';
import { LOGIN } from '../../core/navigation/routeNames';
import { accountCreatedIcon } from '../icons';
import { accountCreatedStyle } from '../styles/resetPasswordStyle';

export const BACK_TO_LOGIN_MS = 2000;

/** Tells a new business its account awaits approval, then returns to the sign-in by itself. */
export function AccountCreated({ navigation }: { navigation: NavigationHandle }) {
  useConsumeBack();
  useEffect(() => {
    const timer = setTimeout(() => returnTo(navigation, LOGIN), BACK_TO_LOGIN_MS);
    // Unmounting early cancels the pending return; a changed navigation handle also cancels it and
    // starts the two seconds afresh.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={accountCreatedStyle.container}>
      <View style={accountCreatedStyle.icon}>
        <CustomSVG svgIcon={accountCreatedIcon} width={dpr(293)} height={dpr(263)} />
      </View>
      <Text style={accountCreatedStyle.text}>
        Your account is in the pending stage. You will receive an email after account approval.
      </Text>
    </View>
  );
}

export default AccountCreated;
