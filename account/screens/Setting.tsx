/*
 * Draws the settings page as three rows of one shared component. The language row takes its second
 * line from the language code in the store, two rows navigate inside the app, and the deletion row
 * opens a configured web page and leaves the session untouched.
 */
import { Linking, Pressable, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { rightChevronIcon } from '../../core/icons/pageIcons';
import { useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { languages } from '../../i18n/languages';
import { settingStyle } from '../../core/styles/settingStyle';
import { colors } from '../../core/theme/colors';

/**
 * One colour for the border, texts and chevron of a dangerous row, so they change together.
 */
const DANGER = colors.errorRed;

interface RowProps {
  title: string;
  /**
   * Left out or empty, it draws no second line at all.
   */
  subTitle?: string;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chevron is passed isRtl and sits after a text column that can shrink, so a long title wraps
 * instead of pushing the icon out. The danger flag recolours the row but adds no confirmation: the
 * press goes straight to onPress.
 */
function SettingRow({ title, subTitle, danger, onPress, testID }: RowProps) {
  return (
    <View style={settingStyle.container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        android_ripple={{ color: colors.hairline }}
        onPress={onPress}
        style={[settingStyle.itemBox, danger && { borderColor: DANGER }]}
      >
        <View style={{ flexShrink: 1 }}>
          <Text style={[settingStyle.title, danger && { color: DANGER }]}>{title}</Text>
          {subTitle ? <Text style={[settingStyle.subTitle, danger && { color: DANGER }]}>{subTitle}</Text> : null}
        </View>
        <CustomSVG svgIcon={rightChevronIcon} width={dpr(8)} height={dpr(14)} fill={danger ? DANGER : colors.grayColor2} isRtl />
      </Pressable>
    </View>
  );
}

/** Language, password change and account deletion. */
export function Setting({ navigation }: { navigation: NavigationHandle }) {
  const { trans } = useLangTranslation();
  // Read from the store and not kept locally, so a language changed on another screen redraws this
  // row.
  const lng = useAppSelector((state) => state.languageReducer.lng);
  // A code that is not in the list gives undefined, and the row then falls back to an empty
  // subtitle. With "fr" the matching entry supplies "French (France)".
  const current = languages.find((language) => language.langCode === lng);

  // Without a configured address the press does nothing. Otherwise the address goes to the system,
  // and the catch also keeps a rejected openURL from ending as an unhandled promise rejection.
  // Nothing here signs the user out or changes the store, so coming back finds the same screen.
  const openDeletionPage = () => {
    if (!config.ACCOUNT_DELETION_URL) return;
    // A device that cannot open the page leaves the screen as it is.
    Linking.openURL(config.ACCOUNT_DELETION_URL).catch(() => undefined);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <BackNavigation navigationProps={navigation} routeName={trans('settings')} />
      <View style={settingStyle.hrLine} />
      <View style={settingStyle.settingRoot}>
        <SettingRow
          testID="settings-language"
          title={trans('Language')}
          subTitle={current?.title ?? ''}
          onPress={() => navigation.navigate('select language')}
        />
        <SettingRow
          testID="settings-password"
          title={trans('Change Password')}
          onPress={() => navigation.navigate('Confirm Email', { nextScreen: 'Reset Password', changePassword: true })}
        />
        <SettingRow
          testID="settings-delete"
          danger
          title={trans('Delete your account')}
          subTitle="This action will delete your account permanently"
          onPress={openDeletionPage}
        />
      </View>
    </View>
  );
}

export default Setting;
