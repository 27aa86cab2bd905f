import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Runs a callback once the screen is the one in front: after the next frame when it is already,
 * else when it next comes to the front (a screen opened over it, or another tab's, has gone);
 * never once the screen itself has gone. Outside a navigator the screen counts as in front.
 */
export function useWhenInFront(): (callback: () => void) => void {
  const navigation = useContext(NavigationContext);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      waiting.current.forEach((stop) => stop());
      waiting.current = [];
    },
    [],
  );
  return useCallback(
    (callback: () => void) => {
      if (navigation === undefined || navigation.isFocused()) {
        requestAnimationFrame(() => callback());
        return;
      }
      const stop = navigation.addListener('focus', () => {
        stop();
        waiting.current = waiting.current.filter((other) => other !== stop);
        callback();
      });
      waiting.current.push(stop);
    },
    [navigation],
  );
}
