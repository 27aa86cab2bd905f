import { tr } from '../../../../i18n/translations';
import { poopTextures } from '../models/poop_options';

const swatches: readonly (readonly [string, number])[] = [
  ['Grey', 0xffd8d8d8],
  ['Yellow', 0xffffe17d],
  ['Dark green', 0xff344031],
  ['Brownish green', 0xff9e955d],
  ['Light brown', 0xffcca519],
  ['Orange and others', 0xffb37a53],
  ['Black', 0xff000000],
  ['White', 0xffffffff],
  ['Red', 0xff420a0a],
];

const otherSwatch = 0xffb37a53;
const otherTextureImage = 'packages/poop_tracker/assets/images/solid.png';

/** The swatch colour (0xAARRGGBB) of a colour name as shown, in the app's language. */
export function poopSwatchColor(translatedName: string): number {
  return swatches.find(([name]) => tr(name) === translatedName)?.[1] ?? otherSwatch;
}

/** The image path of a texture name as shown, in the app's language. */
export function poopTextureImage(translatedText: string): string {
  return [...poopTextures.values()].find((texture) => tr(texture.text) === translatedText)?.icon ?? otherTextureImage;
}
