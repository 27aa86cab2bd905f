import { tr } from '../../../../i18n/translations';

/**
 * The props of the view that holds a loading state drawn as placeholder boxes. The boxes say
 * nothing to a screen reader, which would read a loading screen as an empty one; this view reads
 * as one busy progress indicator, "Loading", as the app's rings do. Its boxes are its own parts,
 * not elements of their own (on the phones it is one accessible element).
 */
export function loadingPlaceholder() {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: tr('Loading'),
    accessibilityState: { busy: true },
  } as const;
}
