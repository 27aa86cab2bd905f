import { Dimensions } from 'react-native';

export const StateLayoutExtension = {
  /** Half the screen width less the page's side margins and the gap between two columns. */
  halfContentWidth(screenWidth: number = Dimensions.get('window').width): number {
    return (screenWidth - 46) / 2;
  },
};
