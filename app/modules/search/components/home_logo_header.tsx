import { View } from 'react-native';

/** The home logo block for signed-in users; it has no content yet. */
export function HomeLogoHeader() {
  return <View testID="homeLogoHeader" />;
}
