import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PoopGlyphs } from './poop_glyphs';

const glyphMapDir = join(__dirname, '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const glyphMaps: Record<string, Record<string, number>> = {
  MaterialIcons: JSON.parse(readFileSync(join(glyphMapDir, 'MaterialIcons.json'), 'utf8')) as Record<string, number>,
  MaterialCommunityIcons: JSON.parse(readFileSync(join(glyphMapDir, 'MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>,
};

it.each(Object.entries(PoopGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(glyphMaps[glyph.set][glyph.name]).toBe(glyph.fontCodePoint);
});
