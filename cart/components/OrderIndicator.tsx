/*
 * Draws the checkout progress strip: a screen picks a colour list from STEP_COLOURS, StepStrip
 * maps it to a row, and OrderIndicator paints one segment per colour. No state is kept.
 */
import { StyleSheet, View } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

export const DONE = colors.doneGreen;
export const CURRENT = colors.lightGreen;
export const TO_COME = colors.hairline;

/** The step strip colours of each checkout screen. */
export const STEP_COLOURS = {
  billing: [DONE, CURRENT, TO_COME, TO_COME],
  summary: [DONE, DONE, CURRENT, TO_COME],
  done: [DONE, DONE, DONE, DONE],
} as const;

/** One segment of the four-step checkout strip. */
export function OrderIndicator({ bg }: { bg: string }) {
  return <View style={[styles.segment, { borderBottomColor: bg }]} />;
}

export function StepStrip({ colours }: { colours: readonly string[] }) {
  // Position is the key because colours repeat within a list, so a colour could not identify its
  // segment.
  return (
    <View style={styles.row}>
      {colours.map((bg, i) => (
        <OrderIndicator key={i} bg={bg} />
      ))}
    </View>
  );
}

/**
 * The visible bar is the segment's bottom border, so the colour goes to borderBottomColor.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: dpr(2), marginVertical: dpr(12) },
  segment: { width: dpr(50), borderBottomWidth: dpr(4), borderRadius: dpr(26) },
});
