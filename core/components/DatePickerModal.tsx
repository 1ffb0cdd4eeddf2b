/*
 * Shows a month grid in a modal and hands one chosen day back to the caller. Tapping a day only
 * stores it inside the dialog; Confirm passes it to onConfirm, and the dialog stays open until the
 * caller changes visible. The shown month and the picked day live in Calendar, which is mounted
 * only while visible, so closing drops both. Days are compared as local midnights.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { primaryColor, colors } from '../theme/colors';
import { dpr } from '../theme/dpr';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day shown first; today when absent. */
  date?: Date;
  /** No day before this one can be picked (its time of day is ignored). */
  minimumDate?: Date;
  /**
   * Receives local midnight for a day tapped in the grid, but the given date as it is, time
   * included, when the user confirms without tapping.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The days of a month's grid: blanks before the first weekday, then each day. */
export function monthDays(year: number, month: number): (Date | null)[] {
  // getDay counts from Sunday as 0, so it equals the number of blanks: a month that starts on a
  // Wednesday gets three.
  const first = new Date(year, month, 1);
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // is the 29th. December works as well, since month 12 rolls into the next year.
  const count = new Date(year, month + 1, 0).getDate();
  return [...Array<null>(first.getDay()).fill(null), ...Array.from({ length: count }, (_, i) => new Date(year, month, i + 1))];
}

/** A month calendar in a dialog, the same on the phone and the web (dates only). */
export function DatePickerModal(props: DatePickerModalProps) {
  // Each opening starts again from the given day.
  return props.visible ? <Calendar {...props} /> : null;
}

function Calendar({ visible, date, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { trans } = useLangTranslation();
  // Only the year and month of this value are used. The initialiser runs once per opening, so a
  // new date prop does not move a calendar that is already open.
  const [month, setMonth] = useState(() => startOfDay(date ?? new Date()));
  // Without a date nothing is picked, so Confirm stays disabled until a day is tapped, even though
  // the current month is shown.
  const [picked, setPicked] = useState<Date | undefined>(date);
  // With no minimum, -Infinity lies below every real timestamp, so no day is disabled and the back
  // arrow stays active.
  const min = minimumDate ? startOfDay(minimumDate).getTime() : -Infinity;
  const year = month.getFullYear();
  const m = month.getMonth();
  // Day 0 of the shown month is the last day of the month before, so going back is possible while
  // that month has a day left to pick. With April shown, a minimum of 31 March keeps the arrow
  // active and 1 April disables it.
  const canGoBack = new Date(year, m, 0).getTime() >= min;
  const title = month.toLocaleDateString(undefined, { month: 'long', year: 'numeric' });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Pressable
              onPress={() => setMonth(new Date(year, m - 1, 1))}
              disabled={!canGoBack}
              accessibilityRole="button"
              accessibilityLabel={trans('Previous month')}
              accessibilityState={{ disabled: !canGoBack }}
              style={styles.arrow}
            >
              <Text style={[styles.arrowText, !canGoBack && styles.off]}>‹</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={() => setMonth(new Date(year, m + 1, 1))}
              accessibilityRole="button"
              accessibilityLabel={trans('Next month')}
              style={styles.arrow}
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {monthDays(year, m).map((day, i) => {
              // Blanks take up a full cell so that the 1st lands in its weekday column. The "b"
              // prefix keeps their keys apart from the day numbers.
              if (!day) return <View key={`b${i}`} style={styles.cell} />;
              // The minimum day itself can still be picked, since only earlier midnights are
              // disabled.
              const disabled = day.getTime() < min;
              // The picked value may carry a time of day from the date prop, so it is cut to
              // midnight first; otherwise it would match no cell.
              const selected = picked !== undefined && startOfDay(picked).getTime() === day.getTime();
              return (
                <Pressable
                  key={day.getDate()}
                  style={[styles.cell, selected && styles.selected]}
                  disabled={disabled}
                  onPress={() => setPicked(day)}
                  accessibilityRole="button"
                  accessibilityLabel={day.toLocaleDateString()}
                  accessibilityState={{ disabled, selected }}
                >
                  <Text style={[styles.day, disabled && styles.off, selected && styles.selectedText]}>{day.getDate()}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={trans('Cancel')} style={styles.action}>
              <Text style={styles.actionText}>{trans('Cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              accessibilityRole="button"
              accessibilityLabel={trans('Confirm')}
              accessibilityState={{ disabled: !picked }}
              style={styles.action}
            >
              <Text style={[styles.actionText, !picked && styles.off]}>{trans('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each cell is a seventh of the grid's width, so wrapping alone makes the weeks, without row
 * elements.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: dpr(12), padding: dpr(16), width: dpr(320) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: dpr(8) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  arrow: { padding: dpr(8) },
  arrowText: { fontSize: dpr(22), color: primaryColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: dpr(20) },
  day: { fontSize: dpr(14), color: colors.ink },
  off: { color: colors.silver },
  selected: { backgroundColor: primaryColor },
  selectedText: { color: colors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dpr(8) },
  action: { paddingHorizontal: dpr(12), paddingVertical: dpr(8) },
  actionText: { color: primaryColor, fontFamily: 'DMSans_700Bold', fontSize: dpr(14) },
});
