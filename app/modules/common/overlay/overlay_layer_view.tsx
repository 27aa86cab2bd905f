import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import type { OverlayLayer } from '../../../navigation/screen_context';
import { notAControl } from '../components/not_a_control';
import { outOfSight } from '../components/out_of_sight';
import { ownColours } from '../theme/own_colours';
import { barrierColor } from './barrier_color';
import { useEscapeKey } from './escape_key';
import { OverlayEntries, type ShownEntry } from './overlay_entries';

interface OverlayLayerViewProps {
  /** Receives the layer once, when the view is mounted. */
  onLayer: (layer: OverlayLayer) => void;
  /** Told whenever a modal entry comes to show or the last one goes. */
  onModalShown?: (shown: boolean) => void;
}

function ModalEntryView({ entry }: { entry: ShownEntry }) {
  const { onBarrierTap, onEscape } = entry.options;
  useEscapeKey(onEscape ?? onBarrierTap);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="overlayBarrier"
        {...notAControl}
        style={[StyleSheet.absoluteFill, ownColours, { backgroundColor: barrierColor }]}
        onPress={onBarrierTap}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entry.render()}
      </View>
    </View>
  );
}

/** An entry; one under a modal entry (a snack bar beneath a dialog) is out of a screen reader's and, in the browser, a keyboard's reach. */
function EntryView({ entry, covered }: { entry: ShownEntry; covered: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...outOfSight(covered)}>
      {entry.options.modal ? <ModalEntryView entry={entry} /> : entry.render()}
    </View>
  );
}

/**
 * The layer above one navigator's screens: it draws the entries on top of each other, the last
 * on top, and holds the system back key while an entry that blocks it shows.
 */
export function OverlayLayerView({ onLayer, onModalShown }: OverlayLayerViewProps) {
  const [entries] = useState(() => new OverlayEntries());
  const shown = useSyncExternalStore(
    (listener) => entries.subscribe(listener),
    () => entries.shown,
  );
  const blocksBackKey = shown.some((entry) => entry.options.blocksBackKey === true);
  const modalShown = shown.some((entry) => entry.options.modal === true);
  const lastModal = shown.findLastIndex((entry) => entry.options.modal === true);

  const handOver = useRef(onLayer);
  useLayoutEffect(() => {
    handOver.current(entries);
  }, [entries]);

  useLayoutEffect(() => {
    onModalShown?.(modalShown);
  }, [modalShown, onModalShown]);

  // Subscribed only while needed, so this is the latest listener and runs before the navigator's.
  useEffect(() => {
    if (!blocksBackKey) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocksBackKey]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} covered={index < lastModal} />
      ))}
    </View>
  );
}
