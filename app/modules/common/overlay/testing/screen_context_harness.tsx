import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { NavigatorHandle, OverlayLayer, ScreenContext } from '../../../../navigation/screen_context';
import { ScreenContextProvider } from '../../../../navigation/screen_context';
import { OverlayLayerView } from '../overlay_layer_view';

/** A phone-sized window without notches, so screens that keep clear of the system bars can be drawn. */
export const phoneMetrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ScreenHarness {
  readonly context: ScreenContext;
  /** How often the screen's navigator was popped, with the results. */
  readonly pops: unknown[];
}

/**
 * Renders a screen (or nothing) in a phone-sized safe area under a real overlay layer, with a
 * navigator that records its pops, and returns the screen context the components get.
 */
export function renderWithScreenContext(screen: ReactElement | null = null, navigatorName: NavigatorHandle['name'] = 'root'): ScreenHarness {
  const pops: unknown[] = [];
  const navigator: NavigatorHandle = { name: navigatorName, canPop: () => true, pop: (result) => void pops.push(result) };
  let layer: OverlayLayer | null = null;
  const overlay: OverlayLayer = {
    insert(renderEntry, options) {
      if (layer === null) throw new Error('the overlay layer is not mounted');
      return layer.insert(renderEntry, options);
    },
  };
  const context: ScreenContext = { navigator, overlay };
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <View style={{ flex: 1 }}>
        <ScreenContextProvider value={context}>{screen}</ScreenContextProvider>
        <OverlayLayerView onLayer={(given) => { layer = given; }} />
      </View>
    </SafeAreaProvider>,
  );
  return { context, pops };
}
