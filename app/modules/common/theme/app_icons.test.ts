import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppIcons } from './app_icons';

const glyphMapFiles = {
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome5: 'FontAwesome5Free.json',
} as const;

function glyphMap(file: string): Record<string, number> {
  const dir = join(__dirname, '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, number>;
}

it.each(Object.entries(AppIcons))('maps %s to a glyph that its icon set has at the recorded code point', (_, glyph) => {
  expect(glyphMap(glyphMapFiles[glyph.set])[glyph.name]).toBe(glyph.fontCodePoint);
});

it('knows each code point of the app once', () => {
  const codePoints = Object.values(AppIcons).map((glyph) => glyph.codePoint);
  expect(new Set(codePoints).size).toBe(codePoints.length);
});
