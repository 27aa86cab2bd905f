/*
 * Draws one question, an optional subquestion line and its options as radio rows. The card keeps
 * no selection of its own: each row works out whether it is chosen by comparing its answer with
 * the selected text, and a tap hands the whole option to the caller. The filled radio therefore
 * moves only once the caller passes a new selected value. The screen height picks between regular
 * and tighter spacing.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { useAppTheme } from '../../../common/theme/app_theme_scope';
import type { AllergyQuestionOption } from '../models/allergy_question_option';
import { useScreenSize } from '../../../common/components/use_screen_size';

export interface AllergyQuestionCardProps {
  readonly question: string;
  /**
   * The answers should differ from one another, because the text serves both as the row key and as
   * the test for the chosen row.
   */
  readonly options: readonly AllergyQuestionOption[];
  /** The question's slot: the chosen answer, or "" and "displayed", which select nothing. */
  readonly selected: string;
  /**
   * Receives the whole option, not just its text, so the caller can store the answer and its score
   * together.
   */
  readonly onChosen: (option: AllergyQuestionOption) => void;
}

/**
 * Heights under this get the compact rows; a height of exactly 630 still gets the regular ones.
 */
const shortScreen = 630;

/** One question with its options as radio rows; a tap on the radio or on the text chooses the option. */
export function AllergyQuestionCard({ question, options, selected, onChosen }: AllergyQuestionCardProps) {
  const theme = useAppTheme();
  const short = useScreenSize().height < shortScreen;
  // The subquestion is read from the first option alone, so one on a later row is not shown. An
  // empty list gives null and no line is drawn.
  const subquestion = options[0]?.subquestion ?? null;
  return (
    <View testID="allergyQuestionCard" style={styles.card}>
      <Text style={styles.question}>{question}</Text>
      {subquestion !== null ? <Text style={styles.subquestion}>{subquestion}</Text> : null}
      <FlatList
        data={options}
        keyExtractor={(option) => option.answer}
        ItemSeparatorComponent={() => <View style={{ height: short ? 1 : 4 }} />}
        accessibilityRole="radiogroup"
        accessibilityLabel={question}
        renderItem={({ item }) => {
          // Matching is by text, so an option whose answer were "displayed" would look chosen as
          // soon as its page had been shown.
          const chosen = item.answer === selected;
          return (
            <Pressable
              testID="allergyOption"
              accessibilityRole="radio"
              accessibilityLabel={item.answer}
              aria-checked={chosen}
              style={[styles.row, short ? styles.shortRow : null]}
              onPress={() => onChosen(item)}
            >
              <View style={[styles.radio, { borderColor: chosen ? theme.primaryColor : KitColors.grey }]}>
                {chosen ? <View style={[styles.radioDot, { backgroundColor: theme.primaryColor }]} /> : null}
              </View>
              <Text numberOfLines={3} style={[styles.answer, short ? styles.shortAnswer : null]}>
                {item.answer}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The short variants come second in the style arrays, so their paddings and margins override the
 * regular ones. The radio is a 20-wide circle with a border of 2, which leaves 16 inside and 3 on
 * each side of the 10-wide dot.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  question: { ...appTextStyle('Avenir-Heavy', 16, '700', KitColors.darkBlue), textAlign: 'center', marginHorizontal: 12, marginTop: 20 },
  subquestion: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', margin: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12, paddingTop: 16 },
  shortRow: { paddingLeft: 8, paddingTop: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  answer: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), flex: 1, marginLeft: 12, marginRight: 16 },
  shortAnswer: { marginLeft: 8, marginRight: 8, marginTop: 2 },
});
