import { Platform } from 'react-native';

/**
 * Whether a list laid out at the height of its rows, inside a page that scrolls, is a scroll view
 * of its own. On a phone it is not, so the page takes every drag. In the browser a scroll view that
 * may not scroll is drawn with `touch-action: none`, which keeps a finger put down on its rows from
 * scrolling the page; as high as its rows, the list never scrolls there anyway, and a drag or a
 * wheel on it goes on to the page.
 */
export const scrollsOnItsOwn = Platform.OS === 'web';
