/*
 * Shows the free gifts a cart may take and resolves to the variant id of the one confirmed.
 * `showFreeGiftSelector` opens the dialog and waits for it to close; the component keeps the
 * current choice in its own state and hands it out only when the button is pressed. That press
 * pops the dialog with the id, which becomes the awaited result.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { PrimaryButton } from '../../common/components/buttons';
import { showDialog } from '../../common/components/dialogs';
import { useDialogNamedByView } from '../../common/overlay/dialog_role';
import { KitColors } from '../../common/theme/app_colors';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import type { CartItem } from '../models/cart_item';

export interface FreeGiftSelectorProps {
  /** Never empty. */
  readonly candidates: readonly CartItem[];
  /**
   * Receives the selected gift's `shopifyProductVariantId`, which is null when that gift carries
   * none.
   */
  readonly onAdd: (giftId: number | null) => void;
}

/**
 * Purely a drawing: the row around it takes the press and announces the checked state.
 */
function Radio({ selected }: { selected: boolean }) {
  return <View style={[styles.radio, selected ? styles.radioOn : null]}>{selected ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * The gift dialog: one gift to confirm, or several to choose one of; "Add to order" closes it with the
 * chosen gift's variant id. A screen reader meets it as a modal dialog named by its title, and several
 * gifts as a group of choices named by it too.
 */
export function FreeGiftSelector({ candidates, onAdd }: FreeGiftSelectorProps) {
  // The first candidate starts selected, so a single gift can be confirmed without a choice. The
  // initial value is read on the first render only; a later change of `candidates` leaves the
  // selection as it was.
  const [selected, setSelected] = useState<number | null>(candidates[0]?.shopifyProductVariantId ?? null);
  // The two belong together: `dialog` is spread on the card and `nameId` goes on the title, which
  // links the dialog to its name.
  const { dialog, nameId } = useDialogNamedByView();
  const several = candidates.length > 1;
  const title = several ? tr('Select Your Free Gift') : tr("Here's Your Free Gift");
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID="freeGiftSelector" {...dialog} style={styles.card}>
          <Text nativeID={nameId} style={[AppTextStyles.heading, styles.title]}>
            {title}
          </Text>
          <View accessibilityRole={several ? 'radiogroup' : undefined} accessibilityLabel={several ? title : undefined}>
            {candidates.map((gift, index) => {
              // The index keeps keys distinct when ids repeat or are missing: two gifts without an
              // id get `null-0` and `null-1`.
              const key = `${gift.shopifyProductVariantId}-${index}`;
              const shown = (
                <>
                  <Image source={{ uri: gift.productImageUrl ?? '' }} style={styles.image} resizeMode="contain" />
                  <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                    {gift.productTitle}
                  </Text>
                </>
              );
              // The one gift is shown, not chosen: its row is no control to stop at.
              if (!several) {
                return (
                  <View key={key} testID="freeGiftOption" style={styles.row}>
                    {shown}
                  </View>
                );
              }
              // Rows are matched by variant id, not by position, so the ids are what tells the
              // choices apart.
              const isSelected = gift.shopifyProductVariantId === selected;
              return (
                <Pressable
                  key={key}
                  testID="radioOption"
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  accessibilityLabel={gift.productTitle ?? ''}
                  style={styles.row}
                  onPress={() => setSelected(gift.shopifyProductVariantId)}
                >
                  <Radio selected={isSelected} />
                  {shown}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.button}>
            <PrimaryButton testID="addGiftButton" label={tr('Add to order')} onPressed={() => onAdd(selected)} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Shows the gift dialog; the chosen gift's variant id, or null when it was closed another way (the barrier, the back key). */
export async function showFreeGiftSelector(screen: ScreenContext, candidates: readonly CartItem[]): Promise<number | null> {
  // `own` is the dialog's own context, so the pop closes this dialog and passes the id on to
  // `closed`.
  const dialog = showDialog<number | null>(screen, (own) => <FreeGiftSelector candidates={candidates} onAdd={(id) => own.navigator.pop(id)} />, {
    barrierDismissible: true,
  });
  // Closing without a result gives undefined, which becomes null here so that callers have one
  // empty value to test.
  return (await dialog.closed) ?? null;
}

/**
 * `flexGrow` lets a short card sit in the middle while a tall one still scrolls. The radio's 20
 * less its two borders of 2 leaves 16, so the dot of 10 has 3 free on each side; both radii are
 * half the width, which makes circles.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: KitColors.grey, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioOn: { borderColor: KitColors.darkBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: KitColors.darkBlue },
  image: { width: 64, height: 64, marginRight: 12 },
  name: { ...AppTextStyles.emphasis, flex: 1 },
  button: { marginTop: 16 },
});
