/*
 * Shows a product's description, specification table and videos under tabs, leaving out the tabs
 * that `descriptionTabs` does not return. ItemDescriptionBase derives the table, videos and tab
 * list on each render and holds two pieces of state: the pressed tab and the description's
 * collapse state. The open pane sits in a FadeIn keyed by tab, so changing tabs remounts it. The
 * collapse state therefore lives above the pane: DescriptionPane first lays the text out, reports
 * its height upwards, and later animates between the cut and the full height.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Description } from '../../core/html/Description';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { usePreferences } from '../../core/preferences/usePreferences';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { capitalized } from '../../core/theme/text';
import {
  descriptionTabs,
  shouldCollapse,
  specificationTable,
  videoList,
  type DescriptionTab,
} from '../description';
import type { ProductDimensions, ProductReply } from '../types';
import { Videos } from './Videos';

/**
 * Length in milliseconds of both the pane's fade and the opening or closing of a long description.
 */
export const FADE_MS = 2000;
/**
 * Used as the fixed height before a measurement exists and as the animation's collapsed target, so
 * both forms of the cut have the same size.
 */
const COLLAPSED_HEIGHT = dpr(250);

/** "See More" while collapsed, "See Less" while open. */
export function SeeMore({ showMore, handleShowMore }: { showMore: boolean; handleShowMore: () => void }) {
  const { trans } = useLangTranslation();
  // `showMore` says that more can be shown, that is, the text is cut now; the label names what a
  // press will do.
  const label = trans(showMore ? 'See More' : 'See Less');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={handleShowMore} style={styles.seeMore}>
      <Text style={styles.seeMoreText}>{label}</Text>
    </Pressable>
  );
}

/** The two-column table of weight, dimensions and shown attributes. */
export function Specification({ specification }: { specification: Record<string, string[]> }) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.table} testID="specification">
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.keyCell, styles.head]}>{trans('Attributes')}</Text>
        <Text style={[styles.cell, styles.valueCell, styles.head]}>{trans('Details')}</Text>
      </View>
      <ScrollView nestedScrollEnabled>
        {Object.keys(specification).map((key) => (
          <View key={key} style={styles.tableRow} testID="specification-row">
            <Text style={[styles.cell, styles.keyCell]}>{capitalized(key)}</Text>
            <Text style={[styles.cell, styles.valueCell]}>{specification[key].join(', ')}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A pane fades in each time it is shown. */
function FadeIn({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one animated value per mount. The fade starts from 0 again only
  // because the parent's key remounts this component for another tab.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // Stops a fade still running when the pane is replaced before it ends.
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Owned by ItemDescriptionBase and passed down, so a switch to another tab and back keeps the
 * measured height and the reader's choice.
 */
interface Collapse {
  /**
   * True while the text is cut, false while it is open.
   */
  showMore: boolean;
  /**
   * The text's full height, undefined until the first layout has been recorded.
   */
  height: number | undefined;
  /**
   * While true, layouts still update the height and the "See More" button stays hidden. It turns
   * false once a height calls for collapsing; a short text keeps it true, so later growth is still
   * noticed.
   */
  measuring: boolean;
}

/** The description pane: a long text is cut to a fixed height until "See More". */
function DescriptionPane({ description, collapse, setCollapse }: { description: string; collapse: Collapse; setCollapse: (c: (prev: Collapse) => Collapse) => void }) {
  // On a return to this tab the height starts from the stored state, so the pane does not grow
  // from 0 again.
  const [height] = useState(() => new Animated.Value(collapse.showMore ? COLLAPSED_HEIGHT : collapse.height ?? 0));
  // No target before a measurement; then the collapsed height while cut, otherwise the full one. A
  // text measured at 900 gives 900 when open and `COLLAPSED_HEIGHT` when cut.
  const target = collapse.height === undefined ? undefined : collapse.showMore ? COLLAPSED_HEIGHT : collapse.height;
  // Marks that no target has been applied in this mount yet. The first one is set directly, since
  // animating it would show the pane sliding to its resting size; later changes are animated.
  const first = useRef(true);
  useEffect(() => {
    if (target === undefined) return undefined;
    if (first.current) {
      first.current = false;
      height.setValue(target);
      return undefined;
    }
    const run = Animated.timing(height, { toValue: target, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // A new target, from a quick second press for example, stops the running animation before the
    // next one starts from the height reached so far.
    return () => run.stop();
  }, [target, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!collapse.measuring) return;
    const measured = event.nativeEvent.layout.height;
    // The updater checks `prev.measuring` again because several layout events can arrive before a
    // render, and one that follows the collapsing measurement must not overwrite it. A height that
    // should collapse gives `showMore` true and `measuring` false; a smaller one is just recorded
    // and measuring goes on.
    setCollapse((prev) => (prev.measuring ? { showMore: shouldCollapse(measured) ? true : prev.showMore, height: measured, measuring: !shouldCollapse(measured) } : prev));
  };

  // Both wrappers below take this same element, so the layout handler is attached before and after
  // the first measurement.
  const inner = (
    <View onLayout={onLayout} testID="description-text">
      <Description description={description} />
    </View>
  );
  return (
    <View>
      {collapse.height === undefined ? (
        <View style={collapse.showMore ? styles.cut : null}>{inner}</View>
      ) : (
        <Animated.View style={[styles.clip, { height }]}>{inner}</Animated.View>
      )}
      {collapse.measuring ? null : (
        <SeeMore showMore={collapse.showMore} handleShowMore={() => setCollapse((prev) => ({ ...prev, showMore: !prev.showMore }))} />
      )}
    </View>
  );
}

/**
 * Each title is passed to `trans`, so it serves as a translation key; the Record type makes a new
 * tab without a title a type error.
 */
const TAB_TITLES: Record<DescriptionTab, string> = { description: 'Description', specification: 'Specification', videos: 'Videos' };

export interface ItemDescriptionProps {
  productDetails: ProductReply;
  /**
   * Dimensions of the chosen variation, handed to `specificationTable` together with the product.
   */
  selectedDimensions?: ProductDimensions | null;
}

/** The product's long texts under up to three tabs. */
function ItemDescriptionBase({ productDetails, selectedDimensions }: ItemDescriptionProps) {
  const { trans } = useLangTranslation();
  const general = usePreferences().product_general ?? {};
  const product = productDetails.data ?? {};
  const table = specificationTable(product, selectedDimensions, general);
  const videos = videoList(product.videos);
  const tabs = descriptionTabs(product.description, table, videos);
  // Null until a tab is pressed, which leaves the first available tab open.
  const [open, setOpen] = useState<DescriptionTab | null>(null);
  const [collapse, setCollapse] = useState<Collapse>({ showMore: false, height: undefined, measuring: true });
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // when the texts appear or vanish.
  if (tabs.length === 0) return null;
  // A pressed tab counts only while it still exists. If "videos" was open and the new product has
  // none, the first tab is shown instead.
  const current = open && tabs.includes(open) ? open : tabs[0];
  return (
    <View style={styles.block} testID="item-description">
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab === current;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={trans(TAB_TITLES[tab])}
              onPress={() => setOpen(tab)}
              style={[styles.tab, selected ? styles.tabOpen : null]}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextOpen : null]}>{trans(TAB_TITLES[tab])}</Text>
            </Pressable>
          );
        })}
      </View>
      <FadeIn key={current}>
        {current === 'description' ? (
          <DescriptionPane description={String(product.description)} collapse={collapse} setCollapse={setCollapse} />
        ) : null}
        {current === 'specification' ? <Specification specification={table} /> : null}
        {current === 'videos' ? <Videos videos={videos} /> : null}
      </FadeIn>
    </View>
  );
}

/**
 * Skips rendering while both props keep the same references, so a caller that builds a new
 * `selectedDimensions` object each time loses the benefit.
 */
export const ItemDescription = memo(ItemDescriptionBase);

const styles = StyleSheet.create({
  block: { marginTop: dpr(14) },
  tabRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dpr(20), borderBottomWidth: 1, borderBottomColor: colors.softDivider },
  tab: { paddingVertical: dpr(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOpen: { borderBottomColor: primaryColor },
  tabText: { fontFamily: 'DMSans_500Medium', fontSize: 15, color: colors.grayColor2 },
  tabTextOpen: { color: primaryColor },
  cut: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  seeMore: { width: '100%', alignItems: 'center', paddingVertical: dpr(10) },
  seeMoreText: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: primaryColor },
  table: { margin: dpr(15), borderWidth: 1, borderColor: colors.lineGray },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  cell: { padding: dpr(8), fontFamily: 'DMSans_400Regular', fontSize: 13, color: colors.ink, textAlign: 'center' },
  keyCell: { width: '40%', borderRightWidth: 1, borderRightColor: colors.lineGray },
  valueCell: { width: '60%' },
  head: { fontFamily: 'DMSans_700Bold' },
});
