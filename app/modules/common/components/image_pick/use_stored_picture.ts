import { useState } from 'react';
import { imagePlatform } from '../../../../platform/image_picker/image_platform';
import { logger } from '../../../../utils/logger';

export interface StoredPicture {
  /** Where to draw the picture from; none without a path, or once the file failed to load. */
  readonly uri: string | null;
  /** For the image's load error: the caller then draws its placeholder instead. */
  readonly onError: () => void;
}

/**
 * The address of a picture saved in the documents directory. A file removed since it was stored
 * (or, in the browser, saved before the page was loaded) shows the placeholder, not a broken image.
 */
export function useStoredPicture(path: string | null | undefined): StoredPicture {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const stored = path ? path : null;
  const uri = stored === null || stored === failedPath ? null : imagePlatform.files.imageAddress(stored);
  const onError = () => {
    if (stored === null) return;
    logger.print(`The picture at ${stored} cannot be shown`);
    setFailedPath(stored);
  };
  return { uri, onError };
}
