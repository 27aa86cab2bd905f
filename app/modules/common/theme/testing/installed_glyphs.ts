import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppGlyph, IconSet } from '../app_icons';

const glyphMapFiles: Record<IconSet, string> = {
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome5: 'FontAwesome5Free.json',
};

const glyphMaps = new Map<IconSet, Record<string, number>>();

/** The code point the installed icon font gives the glyph's name; none when the font lacks it. */
export function installedCodePoint(glyph: AppGlyph): number | undefined {
  let map = glyphMaps.get(glyph.set);
  if (map === undefined) {
    const dir = join(__dirname, '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
    map = JSON.parse(readFileSync(join(dir, glyphMapFiles[glyph.set]), 'utf8')) as Record<string, number>;
    glyphMaps.set(glyph.set, map);
  }
  return map[glyph.name];
}
