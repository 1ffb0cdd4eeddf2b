import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomSpinner } from '../../../core/components/CustomSpinner';
import { animationFiles } from '../../../core/components/animation/files';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../../core/navigation/navigateIfRegistered';
import { CHAT_SCREEN } from '../../../core/navigation/routeNames';
import type { AppNavigation } from '../../../core/navigation/types';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { INQUIRY_PAUSE_MS, chatParamsForInquiry } from '../inquiry';

export interface ReusableBtnProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  slug?: unknown;
  item?: unknown;
  randomMessage: string;
  /** Accepted as the product page's callers pass them; the button does its own step. */
  onPress?: unknown;
  btntxt?: unknown;
}

/** "Submit": after a short pause the conversation with the seller opens, offering the product. */
export function ReusableBtn({ navigation, slug, item, randomMessage }: ReusableBtnProps) {
  const { trans } = useLangTranslation();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The box stays editable during the pause: the chat gets the text as it stands when it opens.
  const text = useRef(randomMessage);
  useLayoutEffect(() => {
    text.current = randomMessage;
  });
  // Leaving the form cancels the pending step.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    // One press opens one conversation; the timer is known at once, so a second press in the
    // same frame (before `busy` is drawn) starts no second one that leaving the form would miss.
    if (timer.current) return;
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigateIfRegistered(navigation, CHAT_SCREEN, chatParamsForInquiry(item, slug, text.current));
      setBusy(false);
    }, INQUIRY_PAUSE_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trans('Submit')}
      accessibilityState={{ busy }}
      onPress={press}
      style={styles.button}
    >
      {busy ? (
        <CustomSpinner filePath={animationFiles.spinner} size={{ height: dpr(18), width: dpr('wf') - 30 }} />
      ) : (
        <Text style={styles.label}>{trans('Submit')}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: dpr(48), borderRadius: dpr(24), backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center', marginHorizontal: dpr(15) },
  label: { color: colors.white, fontFamily: 'Roboto_500Medium', fontSize: dpr(16) },
});

export default ReusableBtn;
