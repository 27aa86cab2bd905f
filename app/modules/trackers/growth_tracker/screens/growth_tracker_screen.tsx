/*
 * Takes a child's age and measures and hands them on as a GrowthRequest. The outer screen decides
 * between a notice for an unborn child and the input form. The form keeps one text controller and
 * one focus node for each field, and a GrowthTrackerForm that reads the controllers' texts and
 * tells whether they are valid. The button saves the request and opens the result screen, where
 * the bands are worked out.
 */
import { useEffect, useState } from 'react';
import { isAfter } from 'date-fns/isAfter';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { unawaited } from '../../../../utils/unawaited';
import { UserProvider } from '../../../account/providers/user_provider';
import { KitColors } from '../../../common/theme/app_colors';
import { todayDate } from '../../../profile/today_date';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { NumberTextField } from '../../../common/components/text_fields/number_text_field';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../../common/forms/use_latest_value';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { MeasurementAppBar } from '../../trackers_common/components/measurement/measurement_app_bar';
import { FormDivider, MeasurementFormPage } from '../../trackers_common/components/measurement/measurement_form_page';
import { navigationService } from '../../trackers_common/components/measurement/measurement_navigation';
import { RadioOptions } from '../../trackers_common/components/measurement/radio_options';
import { growthGreen, growthIcon } from '../components/growth_tracker_look';
import { UnbornChildNotice } from '../components/unborn_child_notice';
import { GrowthTrackerForm } from '../forms/growth_tracker_form';
import { GrowthTrackerProvider } from '../providers/growth_tracker_provider';
import { growthResultRoute } from './growth_route_names';

type FieldName = 'years' | 'months' | 'height' | 'weight' | 'head';
/**
 * A name added to FieldName must be added here too: the cast in perField hides a missing one from
 * the type checker.
 */
const fieldNames: readonly FieldName[] = ['years', 'months', 'height', 'weight', 'head'];

/**
 * Calls `make` anew for each field, so no two fields share a controller or a focus node.
 */
function perField<T>(make: () => T): Record<FieldName, T> {
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<FieldName, T>;
}

/**
 * The growth tracker: its input form for a born child (or one without a date), and for a child
 * still expected the notice that the tracker is for a born child, never a negative age.
 */
export function GrowthTrackerScreen() {
  useTranslationLocale();
  const birthday = useSelect(UserProvider, (user) => user.currentChild?.birthday ?? null);
  // Only a birthday strictly after today gets the notice; an equal date, or no date at all, goes
  // on to the form.
  if (birthday !== null && isAfter(birthday, todayDate())) {
    return (
      <View testID="growthTrackerScreen" style={styles.page}>
        <MeasurementAppBar title={tr('Growth Tracker')} referenceTrackerName="growth_tracker" />
        <UnbornChildNotice iconAsset={growthIcon} colour={growthGreen} />
      </View>
    );
  }
  // A component of its own, so that the form's hooks do not depend on the early return above;
  // React needs the same hooks in the same order on every render.
  return <GrowthInputForm />;
}

/**
 * The growth input form. It opens with "Girl" and the current child's age in years and months;
 * the age rule refuses an age beyond the tables (over 3:0).
 */
function GrowthInputForm() {
  const context = useScreenContext();
  const provider = useRead(GrowthTrackerProvider);
  const user = useRead(UserProvider);
  // Kept outside the form object and passed to it only when the request is built. The values must
  // be "boy" or "girl", as the provider compares with "boy" exactly.
  const [gender, setGender] = useState('girl');
  // The initialiser function makes the controllers for the first render, and later renders get the
  // same ones back, so typed text survives.
  const [controllers] = useState(() => perField(() => new TextEditingController()));
  const [focus] = useState(() => perField(() => new FocusNode()));
  // Builds the form once, with a callback that reads the controllers' current texts whenever it is
  // called, and the provider's 3 years as the upper age. It must come after the controllers, which
  // it reads and fills.
  const [form] = useState(() => {
    const created = new GrowthTrackerForm(
      context,
      () => ({ years: controllers.years.text, months: controllers.months.text, height: controllers.height.text, weight: controllers.weight.text, head: controllers.head.text }),
      provider.oldestYears,
    );
    const birthday = user.currentChild?.birthday;
    // A child of 2 years and 5 months gets "2" and "5"; without a birthday both fields are left as
    // they are.
    if (birthday) {
      controllers.years.setText(String(provider.ageYears(birthday)));
      controllers.months.setText(String(provider.ageMonths(birthday)));
    }
    // Comes after the texts are set, since the form gets at them through the callback above.
    created.prefillAge();
    return created;
  });
  const valid = useLatestValue(form.isValid, form.formValid);
  // Disposes of the form when the component goes away.
  useEffect(() => () => form.dispose(), [form]);
  // Starts loading as soon as the form opens. The result screen asks again before it calculates,
  // and by then whatever is already loaded is not loaded a second time.
  useEffect(() => unawaited(provider.ensureDataLoaded()), [provider]);

  // Works out no band itself: it builds the request, has it saved, logs the event and opens the
  // result screen, which calculates.
  const calculate = () => {
    const request = form.request(gender);
    // Not awaited, because the result screen gets the request through the route and does not wait
    // for the store. The stored copy serves later visits without a passed request; its BMI may
    // still be null, since each calculation sets it anew. Without a child id nothing is saved.
    unawaited(provider.saveLastRequest(request, user.currentChild?.id));
    AnalyticsService.instance.logGrowthTrackerGrowthCalculated();
    return navigationService().pushNamedInner(growthResultRoute, { growthRequest: request });
  };

  /** A number row; `next` is the row Enter moves on to, or, for the last row, what Enter does. */
  const field = (name: FieldName, label: string, hint: string | undefined, keyboardType: 'integer' | 'decimal', next: FieldName | (() => void)) => (
    <View testID={`${name}Row`}>
      <NumberTextField
      testID={`${name}Field`}
      label={label}
      hint={hint}
      bloc={form[name]}
      controller={controllers[name]}
      focusNode={focus[name]}
      nextFocusNode={typeof next === 'string' ? focus[next] : undefined}
      onDone={typeof next === 'string' ? undefined : next}
      keyboardType={keyboardType}
      showUnderline={false}
      />
    </View>
  );

  // Each row names the one that follows it, from years through months, height and weight to head.
  // The last row gets `done` from the page instead. Only the head label has no asterisk: a request
  // may go without that value.
  return (
    <MeasurementFormPage
      testID="growthTrackerScreen"
      title={tr('Growth Tracker')}
      referenceTrackerName="growth_tracker"
      iconAsset={growthIcon}
      colour={growthGreen}
      intro={tr("Check how your child's growth compares with average boy or girl of the same age.")}
      canCalculate={valid}
      onCalculate={calculate}
    >
      {(done) => (
        <>
          <RadioOptions
            title={tr('Gender *')}
            options={[
              { label: tr('Boy'), value: 'boy' },
              { label: tr('Girl'), value: 'girl' },
            ]}
            selected={gender}
            onSelected={setGender}
            colour={growthGreen}
          />
          <FormDivider />
          {field('years', tr('Years *'), tr('Type here (0-3)'), 'integer', 'months')}
          <FormDivider />
          {field('months', tr('Months *'), tr('Type here (0-11)'), 'integer', 'height')}
          <FormDivider />
          {field('height', tr('Height (cm) *'), undefined, 'decimal', 'weight')}
          <FormDivider />
          {field('weight', tr('Weight (kg) *'), undefined, 'decimal', 'head')}
          <FormDivider />
          {field('head', tr('Head Circumference (cm)'), undefined, 'decimal', done)}
        </>
      )}
    </MeasurementFormPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.wheelToolbar },
});
