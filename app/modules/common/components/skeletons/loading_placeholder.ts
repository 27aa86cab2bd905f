import { tr } from '../../../../i18n/translations';

/**
 * The props of the view that holds a loading state drawn as placeholder boxes or a turning ring.
 * The boxes say nothing to a screen reader, which would read a loading screen as an empty one, and
 * what a progress indicator holds is not read out; this view reads as one busy progress indicator,
 * named `name` ("Loading" unless given), as the app's rings are. What it draws is its own parts,
 * not elements of their own (on the phones it is one accessible element).
 */
export function loadingPlaceholder(name: string = tr('Loading')) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: name,
    accessibilityState: { busy: true },
    // The browser reads only the aria form.
    'aria-busy': true,
  } as const;
}
