/*
 * Draws a row of dots joined by lines, with a row of translated labels below, from nothing but the
 * current step and the choice between two fixed lists of steps. It keeps no state: the parent
 * moves the bar on by passing another number.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';

export interface ProgressBarProps {
  /** The current step, counted from 1. */
  active: number;
  /**
   * Chooses the four-step list, its own label gaps and the padded panel behind the bar; left out,
   * the three-step list is drawn.
   */
  isAddProduct?: boolean;
}

const THREE_STEPS = ['Verification', 'Information', 'Ready'];
/**
 * Labels serve as React keys and as translation keys, so they must differ within a list. A label
 * added here also needs a gap, as there is one gap fewer than labels.
 */
const FOUR_STEPS = ['Information', 'Meta Data', 'Media', 'Stats'];

/** The step indicator of the multi-step forms. */
export function ProgressBar({ active, isAddProduct = false }: ProgressBarProps) {
  const { trans } = useLangTranslation();
  const steps = isAddProduct ? FOUR_STEPS : THREE_STEPS;
  // Each label but the last is held off so the next one sits under its dot.
  const gaps = isAddProduct ? [dpr(30), 55, 75] : [dpr(30), 45];
  return (
    <View style={isAddProduct ? styles.fourStep : undefined}>
      <View style={styles.row}>
        {steps.map((label, i) => {
          // The current step already counts as done: with active 2 the first two dots are filled,
          // with 0 none is, and a number past the last step fills them all.
          const done = active >= i + 1;
          return (
            <Fragment key={label}>
              {i > 0 ? <View style={styles.line} /> : null}
              <View
                testID={`progress-step-${i + 1}`}
                accessibilityLabel={trans(label)}
                accessibilityState={{ checked: done }}
                aria-checked={done}
                style={[styles.dot, done && styles.dotDone]}
              />
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {steps.map((label, i) => (
          <Text key={label} style={[styles.label, i < gaps.length ? { marginEnd: gaps[i] } : null]}>
            {trans(label)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fourStep: { paddingHorizontal: 12, backgroundColor: colors.lightPanel },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 3, borderColor: primaryColor },
  dotDone: { backgroundColor: primaryColor },
  line: { width: '25%', height: 3, backgroundColor: primaryColor },
  labels: { flexDirection: 'row', width: '80%', marginStart: 5, marginTop: -5 },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.grayColor2 },
});

export default ProgressBar;
