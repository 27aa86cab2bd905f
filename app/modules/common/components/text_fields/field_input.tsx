import { useId, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { appTextStyle } from '../../theme/app_text_styles';
import { appTheme } from '../../theme/app_theme';
import { InputStyles, type InputDecoration } from '../../theme/input_styles';
import { invalidFieldDescription } from '../error_description';
import type { FieldPurpose } from './field_settings';
import type { FocusNode } from './focus_node';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useFocusChange } from './use_focus_change';

export interface FieldInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly decoration: InputDecoration;
  /** The field's visible label; the hint names a field without one to assistive technology. */
  readonly label?: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  /** After `onSubmit`: the form's main action, for the last field of a form. */
  readonly onDone?: () => void;
  readonly testID?: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  readonly maxLines?: number;
  readonly maxLength?: number;
  readonly obscured?: boolean;
  /** Selection and copy: disabled for e-mail, telephone and password inputs. */
  readonly selectionDisabled?: boolean;
  readonly enabled?: boolean;
  /** In place of the usual input text style. */
  readonly textStyle?: TextStyle;
  readonly autoComplete?: FieldPurpose;
}

/** The input of every text component: the controller's text in the given decoration, focus reported to its node. */
export function FieldInput(props: FieldInputProps) {
  const { controller, focusNode, decoration, maxLines = 1, maxLength, enabled = true } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(focusNode.hasFocus);
  // A refused change leaves the controller's text as it was; rendering again puts it back on screen.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useFocusChange(focusNode, setFocused);
  const multiline = maxLines > 1;
  const counter = decoration.counterText ?? (maxLength === undefined ? '' : `${text.length}/${maxLength}`);
  const border = borderOf(decoration, focused);
  const accessibleName = props.label || decoration.hintText || undefined;
  const errorId = useId();

  return (
    <View>
      <View style={[styles.row, border]}>
        {decoration.prefixText === undefined ? null : <Text style={decoration.prefixStyle}>{decoration.prefixText}</Text>}
        <TextInput
          ref={(input) => {
            focusNode.attach(input);
            return () => focusNode.attach(null);
          }}
          testID={props.testID}
          aria-label={accessibleName}
          {...invalidFieldDescription(decoration.errorText, errorId)}
          style={[styles.input, props.textStyle]}
          value={text}
          placeholder={decoration.hintText ?? undefined}
          placeholderTextColor={decoration.hintStyle.color as string | undefined}
          onChangeText={(changed) => {
            props.onChangeText(changed);
            renderAgain();
          }}
          onSubmitEditing={(event) => {
            props.onSubmit?.(event.nativeEvent.text);
            props.onDone?.();
          }}
          onFocus={() => focusNode.markFocused(true)}
          onBlur={() => focusNode.markFocused(false)}
          keyboardType={props.keyboardType}
          returnKeyType={returnKeyOf(multiline, props.onDone !== undefined)}
          submitBehavior={multiline ? 'newline' : 'submit'}
          // The browser build reads this older prop alone: without it, Enter in a single-line field
          // drops the focus on the page, whatever `submitBehavior` says.
          blurOnSubmit={false}
          autoCapitalize={props.autoCapitalize}
          autoComplete={props.autoComplete}
          autoCorrect={false}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          maxLength={maxLength}
          secureTextEntry={props.obscured === true}
          contextMenuHidden={props.selectionDisabled === true}
          editable={enabled}
        />
        {decoration.toggle === undefined ? null : (
          <Pressable
            testID="visibilityToggle"
            style={styles.toggle}
            onPress={decoration.toggle.onToggle}
            accessibilityRole="button"
            // The eye is a glyph of an icon font, which a screen reader reads as nothing.
            accessibilityLabel={decoration.toggle.obscured ? tr('Show password') : tr('Hide password')}
          >
            <AppIcon glyph={InputStyles.visibilityGlyph(decoration.toggle.obscured)} size={24} color={KitColors.grey} testID="visibilityToggleIcon" />
          </Pressable>
        )}
      </View>
      {decoration.errorText === null ? null : (
        <Text nativeID={errorId} style={styles.error} numberOfLines={decoration.errorMaxLines}>
          {decoration.errorText}
        </Text>
      )}
      {counter === '' ? null : <Text style={styles.counter}>{counter}</Text>}
    </View>
  );
}

function returnKeyOf(multiline: boolean, done: boolean): NonNullable<TextInputProps['returnKeyType']> {
  if (multiline) return 'default';
  return done ? 'done' : 'next';
}

function borderOf(decoration: InputDecoration, focused: boolean) {
  if (decoration.errorText !== null) return { borderBottomWidth: focused ? 2 : 1, borderBottomColor: appTheme.errorColor };
  if (focused) return { borderBottomWidth: 2, borderBottomColor: appTheme.primaryColor };
  if (decoration.underline === null) return null;
  return { borderBottomWidth: decoration.underline.width, borderBottomColor: decoration.underline.color };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Without a zero minimum a browser's input keeps its own default width and overflows a narrow box.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, textAlign: 'left', ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText) },
  toggle: { padding: 8, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  error: { marginTop: 6, ...appTextStyle('Avenir-Book', 12, '400', appTheme.errorColor) },
  counter: { alignSelf: 'flex-end', marginTop: 4, ...appTextStyle('Avenir-Book', 12, '400', KitColors.grey) },
});
