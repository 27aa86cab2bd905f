import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import { useSelect } from '../../../../providers/provider_scope';
import type { Child } from '../../../account/models/child';
import { UserProvider } from '../../../account/providers/user_provider';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { argbColor } from '../../../common/theme/argb_color';
import { defaultBoxShadow } from '../../../common/theme/input_styles';
import { startOfLocalDay } from '../components/month_calendar/month_grid';

export interface TrackersHomeScreenProps {
  /** The tiles shown while the current child is still expected. */
  readonly motherTiles: readonly ReactNode[];
  /** The tiles shown once the current child is born (a birthday of today counts). */
  readonly babyTiles: readonly ReactNode[];
}

const bandYellow = argbColor(0xffe9bc3b);
const gridColumns = 3;

/** Born on or before today; a child without a known birthday is treated like the expected baby the app assumes without one. */
export function isBorn(child: Child | null, now: Date): boolean {
  const birthday = child?.birthday;
  if (birthday == null) return false;
  return startOfLocalDay(birthday) <= startOfLocalDay(now);
}

/** The "Rovu & Vu" tab: a card of tracker tiles for the current child's stage, on the yellow band. */
export function TrackersHomeScreen({ motherTiles, babyTiles }: TrackersHomeScreenProps) {
  const born = useSelect(UserProvider, (user) => isBorn(user.currentChild, platform.clock.now()));
  const tiles = born ? babyTiles : motherTiles;
  return (
    <ScrollView style={styles.page} testID="trackersHomeScreen">
      <View style={styles.band} />
      <CommonAppBar title={tr('Rovu & Vu')} showProfileShortcut />
      <View style={styles.card} testID="trackersDashboard">
        {tiles.length < gridColumns ? <TileRow tiles={tiles} /> : <TileGrid tiles={tiles} />}
      </View>
    </ScrollView>
  );
}

function TileRow({ tiles }: { tiles: readonly ReactNode[] }) {
  return (
    <View style={styles.row} testID="trackersTileRow">
      {Children.toArray(tiles).map((tile, index) => (
        <View key={index}>{tile}</View>
      ))}
    </View>
  );
}

function TileGrid({ tiles }: { tiles: readonly ReactNode[] }) {
  return (
    <View style={styles.grid} testID="trackersTileGrid">
      {Children.toArray(tiles).map((tile, index) => (
        <View key={index} style={styles.gridCell}>
          {tile}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, backgroundColor: bandYellow },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    boxShadow: defaultBoxShadow(),
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: `${100 / gridColumns}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
