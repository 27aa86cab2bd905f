/*
 * Collects a product review and sends it through the review service of `ProductDependencies`. Text
 * lives in the editing controllers, validity in `ReviewFormBloc` and the star value in a ref; the
 * bloc decides whether Submit is on, and `review` reads the other two when sending. A press of
 * Submit or Enter passes the one-at-a-time guard, then the connectivity check, then
 * `submitReview`. Success locks the form, shows a confirmation and starts the closing timer. Since
 * answers can arrive after the screen has gone, `shown` is checked before they touch it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { DisabledPrimaryButton, PrimaryButton } from '../../common/components/buttons';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { RatingInput } from '../../common/components/rating';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { GenericTextField } from '../../common/components/text_fields/generic_text_field';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { useOneAtATime } from '../../common/forms/use_one_at_a_time';
import { KitColors } from '../../common/theme/app_colors';
import { getPlacemark } from '../location/location_helper';
import { ReviewAppBar, reviewPageBackground } from '../components/review_app_bar';
import { reviewGold } from '../components/review_row';
import { ProductDependencies } from '../providers/product_dependencies';
import { ReviewFormBloc } from '../reviews/review_form_bloc';
import { ProductReview, ReviewUser } from '../reviews/review_models';
import { useScreenSize } from '../../common/components/use_screen_size';

/** How long "Review submitted." shows before the form closes. */
export const closeAfterSubmitMs = 2000;

/** The four texts of the form, each with its focus. */
function useReviewInputs() {
  // The initializer runs on the first render only, so the controllers and focus nodes stay the
  // same objects. Made anew on each render, they would lose the typed text and the focus.
  const [inputs] = useState(() => ({
    review: { controller: new TextEditingController(), focus: new FocusNode() },
    headline: { controller: new TextEditingController(), focus: new FocusNode() },
    location: { controller: new TextEditingController(), focus: new FocusNode() },
    name: { controller: new TextEditingController(), focus: new FocusNode() },
  }));
  return inputs;
}

function signedInName(user: UserProvider): string {
  // Anyone not logged in gets an empty name and has to type one before Submit can turn on.
  if (user.loginStatus !== LoginStatus.LOGGED_IN) return '';
  const { firstName, lastName } = user.currentUser;
  // Either part may be missing: 'Sari' with no last name gives 'Sari ' and, trimmed, 'Sari'. With
  // both missing the result is an empty text, not a lone space.
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}

function show(context: ScreenContext, message: string): void {
  new AppSnackBar(message).show(context);
}

/**
 * A review of a product: its text, a headline, the province, the name shown with it and the
 * stars. Submit stays off until all five are given; a refused review keeps everything typed.
 */
export function AddCommentScreen({ pageReviewId }: { pageReviewId: string }) {
  useTranslationLocale();
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const { reviews } = useRead(ProductDependencies);
  const inputs = useReviewInputs();
  const [formBloc] = useState(() => new ReviewFormBloc(context));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // A ref, since a new rating needs no render by itself; the bloc is told separately that a star
  // was chosen. The 0 stands for no choice yet.
  const rating = useRef(0);
  // Turns false on unmount. Code that resumes after an await or a timer reads it before touching
  // the form or the navigator.
  const shown = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the review is taken: the form stays on screen for its confirmation, and sends no more.
  const sent = useRef(false);
  // Works beside `sent`: the state causes the render that swaps in the disabled button, while the
  // ref is readable at once, even from a callback made by an earlier render.
  const [taken, setTaken] = useState(false);
  // False until the bloc reports validity, so the form opens with Submit off. After a review is
  // taken it stays false, whatever the bloc says.
  const valid = useLatestValue(formBloc.isValid, false) && !taken;
  const { width } = useScreenSize();

  useEffect(() => {
    const name = signedInName(user);
    inputs.name.controller.setText(name);
    // `setText` fills the visible field and `prefill` gives the bloc the same text. Both are
    // needed, because validity comes from the bloc and not from the controller. The province below
    // is filled in the same two steps.
    formBloc.prefill(formBloc.nameField, name);
    getPlacemark()
      .then((placemark) => {
        const province = placemark?.administrativeArea ?? '';
        // An unknown province does not wipe what the user may have typed meanwhile.
        if (!shown.current || province === '') return;
        inputs.location.controller.setText(province);
        formBloc.prefill(formBloc.locationField, province);
      })
      .catch((error: unknown) => logger.print(`AddCommentScreen: no location for the review: ${String(error)}`));
    // `shown` goes first, so a location or send answer still on its way finds the screen closed.
    // The pending pop is then cancelled; clearing an undefined timer does nothing, so no check is
    // needed.
    return () => {
      shown.current = false;
      clearTimeout(closeTimer.current);
      progressDialog.hide();
      formBloc.dispose();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the review from the fields at the moment of sending, after the connectivity check, so
  // edits made during that check are included. Texts go as typed, without trimming.
  const review = () => {
    const written = new ProductReview();
    written.title = inputs.headline.controller.text;
    // Drops any fraction so that whole stars are sent: 4 stays 4, and 3.7 would become 3.
    written.rating = Math.trunc(rating.current);
    written.description = inputs.review.controller.text;
    written.location = inputs.location.controller.text;
    written.users = new ReviewUser();
    written.users.userFirstName = inputs.name.controller.text;
    // The email comes from the account; the form has no field for it.
    written.users.userEmailId = user.currentUser.email;
    return written;
  };

  const submitReview = async () => {
    progressDialog.show();
    // Starts as false, so a thrown error and a plain refusal both end at the same message below,
    // with the fields untouched.
    let accepted = false;
    try {
      accepted = await reviews.submitReview(pageReviewId, review(), []);
    } catch (error) {
      logger.print(`AddCommentScreen: the review was not sent: ${String(error)}`);
    } finally {
      // In `finally`, so the progress dialog goes away on success, refusal and error alike, before
      // any message is shown.
      progressDialog.hide();
    }
    // When the screen was left during the request, there is nothing to show a message on and no
    // page of this form left to close.
    if (!shown.current) return;
    if (!accepted) {
      show(context, tr('Something went wrong! Try again.'));
      return;
    }
    sent.current = true;
    setTaken(true);
    show(context, tr('Review submitted.'));
    closeTimer.current = setTimeout(() => {
      // Pops only while this screen is still mounted; otherwise the pop would close whichever page
      // came after it.
      if (shown.current) context.navigator.pop();
    }, closeAfterSubmitMs);
  };

  // A second tap while the first is still under way, or after it was taken, sends nothing more.
  const submitWhenOnline = useOneAtATime(async () => {
    // Covers the two seconds after success: the guarded call has finished by then, so the
    // one-at-a-time rule no longer holds back another press.
    if (sent.current) return;
    const connectivity = new ConnectivityService();
    // The send is awaited, not just started, so the one-at-a-time turn lasts until the request has
    // been answered.
    if (await connectivity.isConnected()) await submitReview();
    else connectivity.showNoConnection(snackbarHostFor(context));
  });

  // Each text field names the next one's focus node, giving the order review, headline, location,
  // name; Enter in the name field then submits if the form is valid. With
  // `keyboardShouldPersistTaps` as "handled", a tap on a star or Submit counts at once while the
  // keyboard is up. Stars are 30 wide above a screen width of 320 and 24 at 320 or less; an
  // unknown width (NaN) counts as wide.
  return (
    <View testID="addCommentScreen" style={styles.page}>
      <ReviewAppBar title={tr('Write a review')} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <GenericTextField
            bloc={formBloc.reviewField}
            label={tr('Write your review')}
            hint={tr('What did you like or dislike?')}
            maxLines={10}
            controller={inputs.review.controller}
            focusNode={inputs.review.focus}
            nextFocusNode={inputs.headline.focus}
            unbound={false}
            showUnderline
          />
          <View style={styles.gap} />
          <GenericTextField
            bloc={formBloc.headlineField}
            label={tr('Add a headline')}
            hint={tr("What's most important to know?")}
            maxLines={1}
            controller={inputs.headline.controller}
            focusNode={inputs.headline.focus}
            nextFocusNode={inputs.location.focus}
            unbound={false}
            showUnderline
          />
          <View style={styles.gap} />
          <GenericTextField
            bloc={formBloc.locationField}
            label={tr('Add a location')}
            hint={tr('Add a location')}
            maxLines={1}
            controller={inputs.location.controller}
            focusNode={inputs.location.focus}
            nextFocusNode={inputs.name.focus}
            unbound={false}
            showUnderline
          />
          <View style={styles.gap} />
          <NameTextField
            testID="reviewNameTextField"
            bloc={formBloc.nameField}
            label={tr("This is how you'll appear to other users:")}
            maxLines={1}
            controller={inputs.name.controller}
            focusNode={inputs.name.focus}
            onDone={doneWhenEnabled(valid, submitWhenOnline)}
            showUnderline
          />
          <View testID="reviewRatingInput" style={styles.rating}>
            <RatingInput
              label={tr('Your rating')}
              size={width > 320 || Number.isNaN(width) ? 30 : 24}
              color={reviewGold}
              onRated={(value) => {
                // The value is stored before the bloc hears of it, so a Submit enabled by this
                // choice already finds the new rating.
                rating.current = value;
                formBloc.ratingChosen();
              }}
            />
          </View>
        </View>
        <View style={styles.submit}>
          {valid ? (
            <PrimaryButton testID="submitReviewButton" label={tr('Submit')} height={48} onPressed={submitWhenOnline} />
          ) : (
            <DisabledPrimaryButton testID="submitReviewButton" label={tr('Submit')} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewPageBackground },
  column: { paddingHorizontal: 16, paddingTop: 28 + 24 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 8 },
  rating: { alignItems: 'flex-start', marginVertical: 8 },
  submit: { padding: 16 },
});
