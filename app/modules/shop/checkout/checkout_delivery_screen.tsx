/*
 * Runs the first checkout step: it starts loading the order on mount, shows it when it arrives,
 * and lets the user go on once the address form is valid. The button and Enter in the last field
 * both end in `next`, which pushes the shipping route directly or, with points switched on, after
 * a confirmation. The order and the view-model go along as route arguments.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useProviderReader } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { DisabledPrimaryButton, PrimaryButton } from '../../common/components/buttons';
import { ConfirmDialog } from '../../common/components/dialogs/confirm_dialog';
import { showDialog } from '../../common/components/dialogs/show_dialog';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { CheckoutBloc } from '../orders/checkout_bloc';
import { PointsRedemptionSection } from '../orders/points_redemption_section';
import { CheckoutAddressForm } from './checkout_address_form';
import { CheckoutAddressBloc } from './checkout_form_bloc';
import { CheckoutStepFrame } from './checkout_step_frame';
import { checkoutStepRouteArguments } from './checkout_step_arguments';
import { checkoutStyles } from './checkout_styles';
import { useFormValid } from './use_form_valid';

export const shippingRoute = '/shop_shop_checkout_shipping_screen';

/** Asks before points are spent; "Yes, Redeem" goes on, "Cancel" stays. */
export function confirmPointsRedemption(context: ScreenContext, proceed: () => void): void {
  // The button handlers use `dialog` although it is assigned by this very call; that works because
  // they run on a press, after `showDialog` has returned. With `barrierDismissible` off, a touch
  // outside does not dismiss the question.
  const dialog = showDialog(
    context,
    () => (
      <ConfirmDialog
        title={tr('Redeem Discount Using Your Points?')}
        contentText={tr("Pressing 'Yes' will use 150 of your points for a discount of 1,500 ฿ off your purchase.")}
        negativeLabel={tr('Cancel')}
        positiveLabel={tr('Yes, Redeem')}
        onNegative={() => dialog.close()}
        onPositive={() => {
          // Closes first, so that the dialog is not left open when `proceed` pushes the next
          // screen.
          dialog.close();
          proceed();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Builds the step's blocs and controller once per mount, starts the order's loading in an effect
 * and disposes the field objects in its cleanup. The load is not awaited, so its failure is caught
 * and logged here; otherwise it would become an unhandled rejection.
 */
function useDeliveryState() {
  const context = useScreenContext();
  const providers = useProviderReader();
  const [state] = useState(() => ({
    optionBloc: new SelectFieldBloc(context, ''),
    optionController: new TextEditingController(),
    checkoutBloc: new CheckoutBloc(context, providers),
    addressBloc: new CheckoutAddressBloc(context),
  }));
  useEffect(() => {
    // The step asks for the order of no id; when none is found it shows no summary and hands on no order.
    state.checkoutBloc.loadOrderDetail('').catch((error: unknown) => logger.print(`CheckoutDeliveryScreen: no order to show: ${String(error)}`));
    return () => {
      state.optionBloc.dispose();
      state.optionController.dispose();
      state.addressBloc.dispose();
    };
  }, [state]);
  return { context, ...state };
}

/**
 * The first checkout step: the order summary, the points section and the delivery address. It
 * owns the flow's view-model and hands on only the order and that view-model; the address and
 * the points choice stay here.
 */
export function CheckoutDeliveryScreen() {
  const { context, optionBloc, optionController, checkoutBloc, addressBloc } = useDeliveryState();
  // Stays null until the stream delivers an order, and for good if loading fails; the points
  // section then works with a total of 0.
  const order = useLatestValue(checkoutBloc.orderDetailStream, null);
  // A ref is enough, because the value is read only when the user goes on: flipping the switch
  // needs no redraw, and `next` still sees the latest state.
  const usePoints = useRef(false);
  // Held here and passed down to the frame, so that redraws caused by the address form do not fold
  // the summary.
  const [summaryExpanded, setSummaryExpanded] = useState(false);
  const valid = useFormValid(addressBloc);
  const label = tr('Continue to shipping method');

  const next = () => {
    // The arguments are fixed at the press. An order that arrives while the points dialog is open
    // does not change what "Yes, Redeem" pushes.
    const args = checkoutStepRouteArguments({ data: order, checkoutBloc });
    const push = () => void AppConfig.instance.navigationService?.pushNamedInner(shippingRoute, args);
    if (usePoints.current) confirmPointsRedemption(context, push);
    else push();
  };

  return (
    <CheckoutStepFrame
      testID="checkoutDeliveryScreen"
      step={tr('1. DELIVERY')}
      order={order}
      checkoutBloc={checkoutBloc}
      summaryExpanded={summaryExpanded}
      onSummaryToggle={setSummaryExpanded}
    >
      <PointsRedemptionSection
        total={order?.total ?? 0}
        onSwitchChanged={(on) => {
          usePoints.current = on;
        }}
        optionBloc={optionBloc}
        optionController={optionController}
        checkoutBloc={checkoutBloc}
        onOptionChanged={() => undefined}
      />
      <CheckoutAddressForm bloc={addressBloc} showPhone showHeading onDone={() => {
          // Enter does not pass through the button, so the validity that disables the button has
          // to be checked again here.
          if (valid) next();
        }}
      />
      <View style={checkoutStyles.button}>
        {valid ? <PrimaryButton testID="continueToShippingButton" label={label} onPressed={next} /> : <DisabledPrimaryButton testID="continueToShippingButton" label={label} />}
      </View>
    </CheckoutStepFrame>
  );
}
