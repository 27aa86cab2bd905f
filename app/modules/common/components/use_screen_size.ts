import { useWindowDimensions, type ScaledSize } from 'react-native';
import { pageColumnMaxWidth } from '../../../platform/page_column';

/**
 * The size the app's screens are drawn at: the window's, but no wider than the page column a wide
 * browser window shows them in.
 */
export function useScreenSize(): ScaledSize {
  const window = useWindowDimensions();
  return pageColumnMaxWidth === null || window.width <= pageColumnMaxWidth ? window : { ...window, width: pageColumnMaxWidth };
}
