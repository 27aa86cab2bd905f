import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';

export interface LinkedTextProps {
  readonly text: string;
  /** The phrases that become links, each at its first occurrence. */
  readonly links: readonly string[];
  readonly onTap: (phrase: string) => void;
  readonly padding?: ViewStyle['padding'];
  readonly textAlign?: TextStyle['textAlign'];
}

/** Among the phrases found in `text`, the one found first; of two found at the same place, the later one. */
function earliestPhrase(text: string, phrases: readonly string[]): { phrase: string; at: number } | null {
  let best: { phrase: string; at: number } | null = null;
  for (const phrase of phrases) {
    const at = text.indexOf(phrase);
    if (at >= 0 && (best === null || at <= best.at)) best = { phrase, at };
  }
  return best;
}

/** `text` cut before and after each linked phrase, in order; the parts join to `text`. */
export function linkedTextParts(text: string, links: readonly string[]): string[] {
  const parts: string[] = [];
  const remaining = [...links];
  let rest: string | null = text;
  while (rest !== null) {
    const found = earliestPhrase(rest, remaining);
    if (found === null || found.phrase === '' || found.phrase.length >= rest.length) {
      parts.push(rest);
      break;
    }
    remaining.splice(remaining.indexOf(found.phrase), 1);
    parts.push(rest.slice(0, found.at), found.phrase);
    const after = rest.slice(found.at + found.phrase.length);
    if (remaining.length === 0) {
      parts.push(after);
      rest = null;
    } else {
      rest = after;
    }
  }
  return parts;
}

/** A paragraph in which the given phrases are tappable links. */
export function LinkedText({ text, links, onTap, padding, textAlign }: LinkedTextProps) {
  const [first, ...others] = linkedTextParts(text, links);
  const firstIsLink = first === earliestPhrase(text, links)?.phrase;
  const span = (part: string, isLink: boolean, key: number) =>
    isLink ? (
      <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => onTap(part)}>
        {part}
      </Text>
    ) : (
      <Text key={key} style={styles.plain}>
        {part}
      </Text>
    );
  return (
    <View style={{ padding }}>
      <Text style={[styles.plain, { textAlign }]}>
        {span(first, firstIsLink, 0)}
        {others.map((part, index) => span(part, links.includes(part), index + 1))}
      </Text>
    </View>
  );
}

const styles: { readonly plain: TextStyle; readonly link: TextStyle } = {
  plain: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  link: appTextStyle('Avenir-Heavy', 14, '600', KitColors.bodyText),
};
