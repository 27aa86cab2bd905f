import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the screen's title to its route, from which the browser names its tab and history entry
 * while the screen is in front. Outside a navigator, and without a title, it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined || title === undefined || title === '') return;
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The browser tab's title: the title of the screen in front before the app's name, or the app's name alone. */
export function documentTitleOf(screenTitle: string | undefined, appName: string): string {
  return screenTitle === undefined || screenTitle === '' ? appName : `${screenTitle} – ${appName}`;
}
