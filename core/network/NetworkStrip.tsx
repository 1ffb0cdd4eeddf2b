import { dpr } from '../theme/dpr';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { primaryColor, colors } from '../theme/colors';

// Colours of the strips; the primary colour is the app's one brand green.
const PRIMARY = primaryColor;
const BACK_ONLINE_MS = 2000;

/** Shown while the device is offline or its state is unknown. */
export function NoInternet() {
  const { trans } = useLangTranslation();
  return (
    <View style={[styles.strip, styles.offline]} accessibilityLiveRegion="polite">
      <Text style={[styles.text, styles.offlineText]}>{trans('No connection')}</Text>
    </View>
  );
}

/** Shown for two seconds each time it is placed after the device comes back. */
export function BackOnline() {
  const { trans } = useLangTranslation();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <View style={[styles.strip, styles.online]} accessibilityLiveRegion="polite">
      <Text style={[styles.text, styles.onlineText]}>{trans('Back online')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingVertical: dpr(2) },
  offline: { backgroundColor: colors.lightPanel },
  online: { backgroundColor: PRIMARY },
  text: { textAlign: 'center', fontFamily: 'Roboto_500Medium', fontSize: dpr(12) },
  offlineText: { color: colors.ink },
  onlineText: { color: colors.black },
});
