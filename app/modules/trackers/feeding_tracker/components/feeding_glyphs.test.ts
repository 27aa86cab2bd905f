import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FeedingGlyphs } from './feeding_glyphs';

const glyphMapDir = join(__dirname, '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const glyphMap = (set: string) => JSON.parse(readFileSync(join(glyphMapDir, `${set}.json`), 'utf8')) as Record<string, number>;

it.each(Object.entries(FeedingGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(glyphMap(glyph.set)[glyph.name]).toBe(glyph.fontCodePoint);
});
