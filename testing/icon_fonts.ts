import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/**
 * An icon whose font is not loaded yet loads it when it mounts and renders again once it has,
 * an update that lands after a test's last wait. A built app ships these fonts, so tests start
 * with them loaded, as a phone does.
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync({ ...FontAwesome5.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font });
}
