import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { MyRefundStyle, refundDetailsStyle, refundStyle } from './refundStyle';
import { colors } from '../../core/theme/colors';

/**
 * Width and height are design units that pass through dpr here, so callers give raw numbers:
 * bar(200, 12) is dpr(200) wide and dpr(12) high, and bar(180) falls back to a height of dpr(14).
 */
const bar = (width: number, height = 14) => ({ width: dpr(width), height: dpr(height), borderRadius: dpr(4), marginBottom: dpr(8) });

/** Nine placeholder cards of two bars each while the refund list loads. */
export function RefundListSkeleton() {
  // Scrolling is off because the cards only hold the place of rows. The index can serve as key,
  // since the nine cards never change order or number.
  return (
    <ScrollView contentContainerStyle={styles.listCont} testID="refund-list-skeleton" scrollEnabled={false}>
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.listCard}>
          <SkeletonElement wrapperStyle={bar(140, 16)} />
          <SkeletonElement wrapperStyle={bar(200, 12)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The hub's card and link while the refunds load. */
export function MyRefundSkeleton() {
  // The last element reuses the card's box for the link. The later style in the array wins, which
  // fixes its height at dpr(50).
  return (
    <View testID="my-refund-skeleton">
      <View style={MyRefundStyle.box}>
        <SkeletonElement wrapperStyle={bar(100, 16)} />
        <View style={MyRefundStyle.cardRow}>
          <View style={MyRefundStyle.cardText}>
            <SkeletonElement wrapperStyle={bar(80, 10)} />
            <SkeletonElement wrapperStyle={bar(180)} />
            <SkeletonElement wrapperStyle={bar(140, 10)} />
          </View>
          <SkeletonElement wrapperStyle={MyRefundStyle.picture} />
        </View>
      </View>
      <SkeletonElement wrapperStyle={[MyRefundStyle.box, styles.link]} />
    </View>
  );
}

/** The request form's shape while the orders load. */
export function RequestRefundSkeleton() {
  // Four label and input pairs, then the photo area and the button. Those three block heights are
  // plain numbers in the sheet below, unlike the bars, which are scaled.
  return (
    <View style={refundStyle.form} testID="request-refund-skeleton">
      {Array.from({ length: 4 }, (_, i) => (
        <View key={i} style={refundStyle.field}>
          <SkeletonElement wrapperStyle={bar(120)} />
          <SkeletonElement wrapperStyle={styles.box} />
        </View>
      ))}
      <SkeletonElement wrapperStyle={styles.photos} />
      <SkeletonElement wrapperStyle={styles.button} />
    </View>
  );
}

/** The details page's shape while the refund loads. */
export function RefundDetailsSkeleton() {
  // A bar sets only a bottom margin, so adding the gap style puts space above a section without
  // undoing any of the bar's own values.
  return (
    <ScrollView contentContainerStyle={refundDetailsStyle.body} scrollEnabled={false} testID="refund-details-skeleton">
      <View style={refundDetailsStyle.head}>
        <View>
          <SkeletonElement wrapperStyle={bar(70, 10)} />
          <SkeletonElement wrapperStyle={bar(110)} />
        </View>
        <View>
          <SkeletonElement wrapperStyle={bar(50, 10)} />
          <SkeletonElement wrapperStyle={bar(80, 20)} />
        </View>
      </View>
      <View style={refundDetailsStyle.card}>
        <View style={refundDetailsStyle.cardText}>
          <SkeletonElement wrapperStyle={bar(110)} />
          <SkeletonElement wrapperStyle={bar(160)} />
          <SkeletonElement wrapperStyle={bar(90)} />
        </View>
        <SkeletonElement wrapperStyle={refundDetailsStyle.picture} />
      </View>
      <SkeletonElement wrapperStyle={[bar(300, 40), styles.gap]} />
      <SkeletonElement wrapperStyle={[bar(120), styles.gap]} />
      <View style={refundDetailsStyle.photoRow}>
        {[0, 1, 2].map((i) => (
          <SkeletonElement key={i} wrapperStyle={refundDetailsStyle.photo} />
        ))}
      </View>
      <SkeletonElement wrapperStyle={[bar(120), styles.gap]} />
      <SkeletonElement wrapperStyle={bar(300, 150)} />
    </ScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  listCont: { paddingHorizontal: dpr(20), paddingTop: dpr(10) },
  listCard: { borderWidth: 1, borderColor: colors.hairline, borderRadius: 6, padding: dpr(12), marginBottom: dpr(10) },
  link: { height: dpr(50) },
  box: { height: 40, borderRadius: 6 },
  photos: { height: 133, borderRadius: 8, marginBottom: 30 },
  button: { height: 60, borderRadius: 6 },
  gap: { marginTop: dpr(15) },
});
