import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SleepGlyphs } from './sleep_glyphs';

const glyphMapDir = join(__dirname, '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const materialGlyphs = JSON.parse(readFileSync(join(glyphMapDir, 'MaterialIcons.json'), 'utf8')) as Record<string, number>;

it.each(Object.entries(SleepGlyphs))('maps %s to a Material glyph at the recorded code point', (_, glyph) => {
  expect(materialGlyphs[glyph.name]).toBe(glyph.fontCodePoint);
});
