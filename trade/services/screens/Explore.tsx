/*
 * Draws the brand band and, under it, a three-column grid of service tiles whose presses lead to
 * other screens. `Actions` reads two category lists on mount and keeps them in state. On a press
 * it hands the tile, the sign-in and plan status and both lists to `tileOutcome`, which decides
 * what happens. The answer is then carried out here: open a route, wait for a plan and open
 * afterwards, or report a failed read and start it again. `Explore` only lays out the screen and
 * passes `navigation` down.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { Glyph } from '../../../core/components/Glyph';
import { TouchableComponent } from '../../../core/components/TouchableComponent';
import { appLogo } from '../../../core/components/appLogo';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { navigateByName } from '../../../core/navigation/navigateIfRegistered';
import { useHoldsPlan, usePlanWait } from '../../../core/navigation/planGate';
import { useAuth } from '../../../core/session/useAuth';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { TILE_ICONS } from '../serviceIcons';
import {
  SERVICE_TILES,
  logisticsSubCats,
  tileOutcome,
  tollManufacturerSubCats,
  type ServiceCategory,
  type ServiceTile,
} from '../tiles';

// The logo drawn in white on the brand band.
const whiteLogo = appLogo.replace(/stroke="#(22282F|149659)"/g, 'stroke="#FFFFFF"');

/**
 * A tile with its text already translated; the same `label` is drawn, read aloud and passed to
 * `tileOutcome`.
 */
type Tile = ServiceTile & { label: string };

/**
 * Leaves the third argument out altogether when the outcome has no `params`, instead of passing
 * undefined.
 */
function open(navigation: NavigationHandle, outcome: { route: string; params?: object }) {
  if (outcome.params) navigateByName(navigation, outcome.route, outcome.params);
  else navigateByName(navigation, outcome.route);
}

export interface RenderItemProps {
  item: Tile;
  onPress: (item: Tile) => void;
}

/** One service tile: the icon in a raised circle over its label; the whole tile takes the press. */
export const RenderItem = memo(function RenderItem({ item, onPress }: RenderItemProps) {
  return (
    <View style={styles.tileSpace}>
      <TouchableComponent
        onTap={() => onPress(item)}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        testID="service-tile"
      >
        <View style={styles.circle}>
          <Glyph icon={TILE_ICONS[item.icon]} size={26} color={colors.white} />
        </View>
        <Text style={styles.tileText} numberOfLines={2}>
          {item.label}
        </Text>
      </TouchableComponent>
    </View>
  );
});

/** The grid of the nine tiles, each behind the gates its service asks for. */
export function Actions({ navigation }: { navigation?: NavigationHandle }) {
  // The session, the plan and both lists are gathered here, above the tiles, so each tile needs
  // only its item and one shared press handler.
  const { trans } = useLangTranslation();
  const { user } = useAuth();
  const { showError } = useCustomToast();
  const hasPlan = useHoldsPlan();
  const waitForPlan = usePlanWait();
  // Empty until read; null when a read failed, which a press on its tile reads again.
  const [logistics, setLogistics] = useState<ServiceCategory[] | null>([]);
  const [tollManufacturers, setTollManufacturers] = useState<ServiceCategory[] | null>([]);
  // True while the component is mounted. The reads cannot be cancelled, so each checks this before
  // it stores its result.
  const live = useRef(true);
  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it and would otherwise read again after every render.
  const readLogistics = useCallback(() => void logisticsSubCats().then((list) => live.current && setLogistics(list)), []);
  const readTollManufacturers = useCallback(() => void tollManufacturerSubCats().then((list) => live.current && setTollManufacturers(list)), []);

  // Read on the tab's first visit.
  useEffect(() => {
    // Set again here, not only by `useRef`, because an effect can run anew after its cleanup, as
    // under React's strict mode in development. Without this the flag would stay false and every
    // result would be dropped.
    live.current = true;
    readLogistics();
    readTollManufacturers();
    return () => {
      live.current = false;
    };
  }, [readLogistics, readTollManufacturers]);

  // Rebuilt only when `trans` changes, so a new translation function relabels the tiles while
  // other renders keep the same array for the list.
  const tiles = useMemo<Tile[]>(() => SERVICE_TILES.map((tile) => ({ ...tile, label: trans(tile.text) })), [trans]);

  const handlePress = useCallback(
    (tile: Tile) => {
      // Without a navigation handle a press does nothing at all: no toast, no plan wait and no new
      // read.
      if (!navigation) return;
      // A snapshot of this press. The plan callback below uses it later, so it sees the lists as
      // they were now, not as they are when the plan arrives.
      const context = { signedIn: Boolean(user), hasPlan, logistics, tollManufacturers, label: tile.label };
      const outcome = tileOutcome(tile, context);
      if (outcome.kind === 'offer') {
        // Once the plan is there the tile opens as if pressed again.
        waitForPlan(() => {
          // `hasPlan` in the snapshot still has its value from the press, so it is overridden;
          // otherwise the same tile could be answered with another offer. Any answer but 'open' is
          // dropped silently here.
          const next = tileOutcome(tile, { ...context, hasPlan: true });
          if (next.kind === 'open') open(navigation, next);
        });
        return;
      }
      // Reached when the outcome depends on a list that could not be read. The press opens
      // nothing; it shows the error and starts the read, and the user presses again once the list
      // is there.
      if (outcome.kind === 'unavailable') {
        showError(trans('Something went wrong, please try again.'));
        // Shown as empty until the new read lands, so a second press does not ask again.
        if (tile.value === 'logistics') {
          setLogistics([]);
          readLogistics();
        } else {
          // Only two lists exist, so any unavailable tile other than 'logistics' reloads this one.
          // A further tile with its own list would need its own branch.
          setTollManufacturers([]);
          readTollManufacturers();
        }
        return;
      }
      // The two kinds without a direct route have returned above, so what is left can be opened.
      open(navigation, outcome);
    },
    [navigation, user, hasPlan, logistics, tollManufacturers, waitForPlan, showError, trans, readLogistics, readTollManufacturers],
  );

  // Changes only together with `handlePress`. While both stay the same, the memoised `RenderItem`
  // can skip drawing; a list that lands or a changed plan renews the handler and redraws the tiles
  // with it.
  const renderItem = useCallback<ListRenderItem<Tile>>(({ item }) => <RenderItem item={item} onPress={handlePress} />, [handlePress]);

  return (
    <FlatList
      data={tiles}
      numColumns={3}
      keyExtractor={(_item, i) => `key${i}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
    />
  );
}

export interface ExploreProps {
  navigation?: NavigationHandle;
}

/** The "Start Your Journey" tab: the brand band over the panel of service tiles. */
export function Explore({ navigation }: ExploreProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <CustomSVG svgIcon={whiteLogo} width={dpr(150)} height={dpr(150) / 7.3} />
      </View>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Start Your Journey
          </Text>
        </View>
        <Actions navigation={navigation} />
      </View>
    </View>
  );
}

export default Explore;

/**
 * The band and the panel share the height 15 to 85. Each tile takes a third of its row, matching
 * the list's three columns, so a row that is not full keeps its tiles at the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  band: {
    flex: 15,
    backgroundColor: primaryColor,
    borderBottomLeftRadius: dpr(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 85, backgroundColor: colors.white, borderTopRightRadius: dpr(40), paddingHorizontal: dpr(10) },
  titleRow: { height: dpr(70), justifyContent: 'center', paddingHorizontal: dpr(10) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink },
  grid: { paddingBottom: dpr(30) },
  tileSpace: { flex: 1 / 3, alignItems: 'center', marginBottom: dpr(12) },
  tile: {
    width: dpr(110),
    height: dpr(130),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dpr(6),
  },
  circle: {
    width: dpr(60),
    height: dpr(60),
    borderRadius: dpr(30),
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileText: { marginTop: dpr(10), textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: dpr(13), color: colors.ink },
});
