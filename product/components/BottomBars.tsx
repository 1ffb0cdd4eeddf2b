import { StyleSheet, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { animationFiles } from '../../core/components/animation/files';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';

export type BarAction = 'inquiry' | 'startOrder';

export interface BottomBarsProps {
  isSecureTrading: boolean;
  /** The inquiry bar of the ordinary page; hidden for the seller's own product. */
  showInquiry: boolean;
  busy: BarAction | null;
  onPress: (action: BarAction) => void;
}

function Spinner() {
  return <CustomSpinner filePath={animationFiles.spinner} size={{ height: 20, width: dpr('wf') - 30 }} />;
}

/** The inquiry bar, or the secure-trading pair of buttons. */
export function BottomBars({ isSecureTrading, showInquiry, busy, onPress }: BottomBarsProps) {
  const { trans } = useLangTranslation();
  // The spinner of the pause replaces the title, not the name a screen reader says.
  const inquiryLabel = trans('Send Inquiry');
  const orderLabel = trans('Start Order');
  if (isSecureTrading) {
    return (
      <View style={styles.bar}>
        <Btn
          title={busy === 'inquiry' ? undefined : 'Send Inquiry'}
          accessibilityLabel={inquiryLabel}
          onPress={() => onPress('inquiry')}
          style={[styles.half, styles.light]}
          titleStyle={styles.lightText}
        >
          {busy === 'inquiry' ? <Spinner /> : null}
        </Btn>
        <Btn
          title={busy === 'startOrder' ? undefined : 'Start Order'}
          accessibilityLabel={orderLabel}
          onPress={() => onPress('startOrder')}
          style={styles.half}
        >
          {busy === 'startOrder' ? <Spinner /> : null}
        </Btn>
      </View>
    );
  }
  if (!showInquiry) return null;
  return (
    <View style={styles.bar}>
      <Btn
        title={busy === 'inquiry' ? undefined : 'Send Inquiry'}
        accessibilityLabel={inquiryLabel}
        onPress={() => onPress('inquiry')}
        style={styles.full}
      >
        {busy === 'inquiry' ? <Spinner /> : null}
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: dpr(10), paddingHorizontal: dpr(15), paddingVertical: dpr(10), backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.softDivider },
  full: { flex: 1, width: undefined, height: dpr(45), backgroundColor: primaryColor },
  half: { flex: 1, width: undefined, height: dpr(45), backgroundColor: primaryColor },
  light: { backgroundColor: colors.paleMint },
  lightText: { color: primaryColor },
});
