import type { OverlayEntry, ScreenContext } from '../../../../navigation/screen_context';
import type { ImageSource } from '../../../../platform/image_picker/types';
import { logger } from '../../../../utils/logger';
import { ImageHelper } from './image_helper';

/** The sheet's three rows: their texts (translated when shown), test keys and sources. */
export const imageSourceRows = [
  { label: 'Take Photo', testID: 'takePhotoOption', source: 'camera' },
  { label: 'Choose from library', testID: 'chooseFromLibraryOption', source: 'gallery' },
] as const satisfies readonly { label: string; testID: string; source: ImageSource }[];

export const cancelRow = { label: 'Cancel', testID: 'cancelOption' } as const;

/** Closes the sheet, then picks (cropped) from the source and hands a path to the caller. */
export function pickFrom(
  entry: OverlayEntry,
  context: ScreenContext,
  source: ImageSource,
  circleCrop: boolean,
  onPicked: (path: string) => void,
): void {
  entry.remove();
  ImageHelper.pickImage(context, source, circleCrop, true).then(
    (path) => {
      if (path !== null) onPicked(path);
    },
    (error: unknown) => logger.print(`ImageSourceSheet: picking failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
