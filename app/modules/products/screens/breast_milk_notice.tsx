import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { CommonDialog, showDialog } from '../../common/components/dialogs';
import type { ProductCategory } from '../models/product_category';

/** The categories of products for babies, before which the breast-milk notice is due. */
export const infantCategoryNames: readonly string[] = ['Bayi (0-6 bulan)', 'Bayi (6-12 bulan)'];

function openList(category: ProductCategory): void {
  void AppConfig.instance.navigationService?.pushNamedInner('/products_product_list_screen', { value: category });
}

/** The catalogue's dialogs. */
export const BreastMilkNotice = {
  /** Until accepted once, the notice comes before an infant category's products; "Ignore" stays on the categories. */
  showCategoryNotice(screen: ScreenContext, category: ProductCategory): void {
    // The dialog closes once the answer is stored: a second press meanwhile opened the list twice.
    let answering = false;
    const dialog = showDialog(
      screen,
      () => (
        <CommonDialog
          title={tr('Important Notification')}
          subtitle={tr("Mother's milk is the best nutrition for your baby")}
          message={tr('Breast milk is the best food for the health and holistic development of children.')}
          textAlign="left"
          stackButtons
          positiveLabel={tr('Yes, I understand')}
          secondaryLabel={tr('Ignore')}
          onPositive={() => {
            if (answering) return;
            answering = true;
            PreferencesService.setShouldShowConsentDialog()
              .then(() => {
                dialog.close();
                openList(category);
              })
              .catch((error: unknown) => {
                answering = false;
                logger.print(`BreastMilkNotice: the answer could not be stored: ${String(error)}`);
              });
          }}
          onSecondary={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /**
   * The notice of products for babies under 24 months, when `show` is set: "Continue" closes it
   * and runs `onContinue`; "Exit" and the back key close it and then the page under it.
   */
  showInfantProductNotice(screen: ScreenContext, onContinue: () => void, show: boolean): void {
    if (!show) return;
    const exit = () => {
      dialog.close();
      screen.navigator.pop();
    };
    const dialog = showDialog(
      screen,
      () => (
        <CommonDialog
          message={tr('What you are looking for is information about products intended for babies under 24 months of age')}
          textAlign="left"
          checkboxText={tr('I fully understand the contents of this recommendation and agree to continue to understand the product')}
          positiveLabel={tr('Continue')}
          secondaryLabel={tr('Exit')}
          onPositive={() => {
            dialog.close();
            onContinue();
          }}
          onSecondary={exit}
        />
      ),
      { barrierDismissible: false, onDismissRequest: exit },
    );
  },

  /** The availability popup of the variant page; `onClosed` hears false when it closes. */
  showAvailabilityPopup(screen: ScreenContext, title: string, message: string, isHtml: boolean, onClosed: (open: boolean) => void): void {
    const dialog = showDialog(
      screen,
      () => (
        <CommonDialog
          title={title}
          message={message}
          isHtml={isHtml}
          textAlign="center"
          positiveLabel={tr('Close')}
          positiveOutlined
          onPositive={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );
    void dialog.closed.then(() => onClosed(false));
  },
};
