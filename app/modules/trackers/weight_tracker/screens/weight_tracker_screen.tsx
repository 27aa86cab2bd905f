/*
 * Collects the measurements and sends them on to the result screen. Typed text lives in one
 * controller per field, the form bloc validates it and turns it into a request, and the twin
 * choice is kept beside them in React state. Calculating here means saving the request and opening
 * the result route; the figures themselves are worked out there. Controllers, focus nodes and bloc
 * live as long as the mounted screen, so a reopened form starts empty.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { unawaited } from '../../../../utils/unawaited';
import { UserProvider } from '../../../account/providers/user_provider';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { NumberTextField } from '../../../common/components/text_fields/number_text_field';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../../common/forms/use_latest_value';
import { decimalPlacesFilter, DecimalInputFormatter } from '../../../common/utils/decimal_input_formatter';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { FormDivider, MeasurementFormPage } from '../../trackers_common/components/measurement/measurement_form_page';
import { navigationService } from '../../trackers_common/components/measurement/measurement_navigation';
import { RadioOptions } from '../../trackers_common/components/measurement/radio_options';
import { weightIcon, weightPurple } from '../components/weight_tracker_look';
import { WeightTrackerFormBloc, type WeightFormTexts } from '../forms/weight_tracker_form_bloc';
import { WeightTrackerProvider } from '../providers/weight_tracker_provider';
import { weightResultRoute } from './weight_route_names';

type FieldName = keyof WeightFormTexts;
const fieldNames: readonly FieldName[] = ['weightBeforePregnancy', 'currentWeight', 'height', 'pregnancyWeek'];
/**
 * Used for both weights and the height: "58,5" is kept, and typing on to "58,55" is refused.
 * Created once for the module, so renders share the same array.
 */
const oneDecimal = [decimalPlacesFilter(new DecimalInputFormatter(1))];

/**
 * Calls `make` once per name, so each field gets an object of its own and not a shared one.
 */
function perField<T>(make: () => T): Record<FieldName, T> {
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<FieldName, T>;
}

/** The weight input form: both weights, the height, the week of pregnancy and twins or not ("No" at first). */
export function WeightTrackerScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const provider = useRead(WeightTrackerProvider);
  const user = useRead(UserProvider);
  // Holds the untranslated option value; the labels are translated separately, so the comparison
  // with 'Yes' works in any language.
  const [twin, setTwin] = useState('No');
  // The initialiser function runs on the first render alone. Creating these objects in the render
  // body would lose the typed text and the focus on each update.
  const [controllers] = useState(() => perField(() => new TextEditingController()));
  const [focus] = useState(() => perField(() => new FocusNode()));
  const [bloc] = useState(() => new WeightTrackerFormBloc(context));
  const valid = useLatestValue(bloc.isValid, false);
  // Releases the bloc when the screen unmounts.
  useEffect(() => () => bloc.dispose(), [bloc]);
  useEffect(() => {
    AnalyticsService.instance.logWeightTrackerOpened();
    // A head start that the form does not wait for. The result screen calls `ensureDataLoaded`
    // again and loads the file itself if `data` is still null by then.
    unawaited(provider.ensureDataLoaded());
  }, [provider]);

  const calculate = async () => {
    const texts = perFieldText();
    const request = bloc.request(texts, twin === 'Yes');
    // Saved before navigating, so the result page finds the request in the preferences when it is
    // reloaded without its arguments. If saving fails, the result route is not opened. The BMI is
    // still unset at this point, since the provider fills it in later.
    await provider.saveLastRequest(request, user.id);
    // The promise is kept and awaited last: the event is logged as soon as the route has been
    // pushed, while `calculate` itself stays pending until the promise settles.
    const resultClosed = navigationService().pushNamedInner(weightResultRoute, { weightRequest: request });
    AnalyticsService.instance.logWeightTrackerResultCalculated();
    await resultClosed;
  };
  // Passes the raw texts on; reading "58,5" as 58.5 and "07" as 7 is left to `bloc.request`.
  const perFieldText = (): WeightFormTexts => ({
    weightBeforePregnancy: controllers.weightBeforePregnancy.text,
    currentWeight: controllers.currentWeight.text,
    height: controllers.height.text,
    pregnancyWeek: controllers.pregnancyWeek.text,
  });

  /** A number row; `next` is the row Enter moves on to, or what Enter does where the typing ends. */
  const field = (name: FieldName, label: string, next?: FieldName | (() => void)) => (
    <View testID={`${name}Row`}>
      <NumberTextField
        testID={`${name}Field`}
        label={label}
        hint={tr('Type here')}
        bloc={bloc[name]}
        controller={controllers[name]}
        focusNode={focus[name]}
        nextFocusNode={typeof next === 'string' ? focus[next] : undefined}
        onDone={typeof next === 'function' ? next : undefined}
        keyboardType={name === 'pregnancyWeek' ? 'integer' : 'decimal'}
        inputFilters={name === 'pregnancyWeek' ? [] : oneDecimal}
        showUnderline={false}
      />
    </View>
  );

  // The page hands its `done` callback to the children, and the week field runs it on Enter, so
  // the last field can start the calculation just as the button does. The twin choice has a
  // default and takes no part in `valid`.
  return (
    <MeasurementFormPage
      testID="weightTrackerScreen"
      title={tr('Weight Tracker')}
      referenceTrackerName="weight_tracker"
      iconAsset={weightIcon}
      colour={weightPurple}
      intro={tr('Get information on your ideal weight gain during pregnancy.')}
      canCalculate={valid}
      onCalculate={calculate}
    >
      {(done) => (
        <>
          {field('weightBeforePregnancy', tr('Weight before pregnancy (kg)'), 'currentWeight')}
          <FormDivider />
          {field('currentWeight', tr('Current weight (kg)'), 'height')}
          <FormDivider />
          {field('height', tr('Height-cm'), 'pregnancyWeek')}
          <FormDivider />
          {field('pregnancyWeek', tr('Pregnancy week'), done)}
          <FormDivider />
          <RadioOptions
            title={tr('Twin')}
            options={[
              { label: tr('Yes'), value: 'Yes' },
              { label: tr('No'), value: 'No' },
            ]}
            selected={twin}
            onSelected={setTwin}
            colour={weightPurple}
          />
        </>
      )}
    </MeasurementFormPage>
  );
}
