import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigatorKey, NavigationService } from '../navigation_service';
import type { AppRoute, RouteSettings } from '../route_settings';
import { useScreenContext, type ScreenContext } from '../screen_context';

/**
 * Screens that show their route's name ("screen /details") and keep their screen context by it,
 * for tests of a `RouteStack` whose generator is `generate` and whose navigators are `service`'s.
 */
export function labelledScreens() {
  const contexts = new Map<string, ScreenContext>();

  function LabelledScreen({ label }: { label: string }) {
    contexts.set(label, useScreenContext());
    return <Text>{`screen ${label}`}</Text>;
  }

  const service = new NavigationService(createNavigatorKey(), createNavigatorKey());
  return {
    contexts,
    service,
    generate(settings: RouteSettings): AppRoute {
      const label = settings.name ?? 'none';
      return { settings, kind: 'page', screen: 'LabelledScreen', build: () => <LabelledScreen label={label} /> };
    },
    contextOf(label: string): ScreenContext {
      const context = contexts.get(label);
      if (context === undefined) throw new Error(`${label} is not shown`);
      return context;
    },
    /** Pushes the route on the root navigator once a first screen is shown, and waits for its screen. */
    async pushed(label: string): Promise<void> {
      await waitFor(() => expect(contexts.size).toBeGreaterThan(0));
      act(() => {
        void service.pushNamed(label);
      });
      await waitFor(() => expect(contexts.has(label)).toBe(true));
    },
  };
}
