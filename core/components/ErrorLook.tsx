import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Btn } from './Btn';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

export interface ErrorLookProps {
  /** Names the block in its test id, "error-<block>". */
  block: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a block shows when its list could not be loaded: a short message and a retry button. */
export function ErrorLook({ block, onRetry, style }: ErrorLookProps) {
  const { trans } = useLangTranslation();
  return (
    <View testID={`error-${block}`} style={[styles.box, style]}>
      <Text style={styles.text}>{trans('Something went wrong, please try again.')}</Text>
      <Btn title="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dpr(20),
    paddingHorizontal: dpr(10),
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(8),
    marginVertical: dpr(10),
    gap: dpr(12),
  },
  text: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.grayColor, textAlign: 'center' },
  button: { width: undefined, paddingHorizontal: dpr(20) },
});

export default ErrorLook;
