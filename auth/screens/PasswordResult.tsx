import { Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { useConsumeBack } from '../hooks/useConsumeBack';
import { returnTo } from '../../core/navigation/returnTo';
import { DRAWER_STACK, HOME_SCREEN, HOME_TAB, LOGIN } from '../../core/navigation/routeNames';
import { thumbsUpIcon } from '../icons';
import { loginStyles } from '../styles/loginStyles';
import { passwordChangedStytel } from '../styles/resetPasswordStyle';

interface ResultProps {
  navigation: NavigationHandle;
  text?: string;
  button: string;
  target: typeof LOGIN | typeof DRAWER_STACK;
  targetParams?: object;
}

function PasswordResult({ navigation, text, button, target, targetParams }: ResultProps) {
  const { trans } = useLangTranslation();
  useConsumeBack();
  return (
    <View style={passwordChangedStytel.container}>
      <View style={passwordChangedStytel.like}>
        <CustomSVG svgIcon={thumbsUpIcon} width={dpr(87)} height={dpr(74)} />
      </View>
      <Text accessibilityRole="header" style={passwordChangedStytel.title}>
        {trans('Password Successfully Changed')}
      </Text>
      {text ? <Text style={passwordChangedStytel.text}>{trans(text)}</Text> : null}
      <Btn
        title={button}
        onPress={() => returnTo(navigation, target, targetParams)}
        style={[loginStyles.loginButton, { marginTop: dpr(40) }]}
        titleStyle={loginStyles.loginButtonText}
      />
    </View>
  );
}

/** The end of a forgotten-password reset. */
export function PasswordReset({ navigation }: { navigation: NavigationHandle }) {
  return <PasswordResult navigation={navigation} text="Use your new password to login now." button="Login" target={LOGIN} />;
}

const HOME = { screen: HOME_SCREEN, params: { screen: HOME_TAB } };

/** The end of a change made from the settings. */
export function PasswordChanged({ navigation }: { navigation: NavigationHandle }) {
  // The drawer where it was, showing Home: the settings it was opened from are done with.
  return <PasswordResult navigation={navigation} button="Home" target={DRAWER_STACK} targetParams={HOME} />;
}
