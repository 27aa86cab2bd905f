/*
 * An app bar button that pushes a fixed named route and hands the caller's arguments on as they
 * are. The service is looked up at press time, so a press without one does nothing, and the push
 * is not awaited.
 */
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { AppBarIconButton } from '../app_bar_icon_button';

export const referencesRoute = '/trackers_references_screen';

/** Opens the references of a tracker or the daily tips on the root navigator. */
export function ReferencesButton({ referenceArguments }: { referenceArguments?: Readonly<Record<string, unknown>> }) {
  return (
    <AppBarIconButton
      testID="referencesButton"
      accessibilityLabel={tr('References')}
      glyph={AppIcons.references}
      color={KitColors.white}
      onPress={() => void AppConfig.instance.navigationService?.pushNamed(referencesRoute, referenceArguments)}
    />
  );
}
