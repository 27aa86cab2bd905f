import { useEffect, useState } from 'react';
import { imagePlatform } from '../../../../platform/image_picker/image_platform';
import { logger } from '../../../../utils/logger';

export interface StoredPicture {
  /** Where to draw the picture from; none without a path, while it is read, or once it failed to load. */
  readonly uri: string | null;
  /** For the image's load error: the caller then draws its placeholder instead. */
  readonly onError: () => void;
}

/**
 * The address of a picture saved in the documents directory. In the browser a picture saved
 * before the page was loaded is read from storage first; a file removed since it was stored
 * shows the placeholder, not a broken image.
 */
export function useStoredPicture(path: string | null | undefined): StoredPicture {
  const files = imagePlatform.files;
  const [failedPath, setFailedPath] = useState<string | null>(null);
  // Set once a picture was read, which draws it.
  const [, setLoadedPath] = useState<string | null>(null);
  const stored = path ? path : null;
  const uri = stored === null || stored === failedPath ? null : files.imageAddress(stored);
  const toLoad = uri === null && stored !== failedPath ? stored : null;

  useEffect(() => {
    if (toLoad === null) return;
    let current = true;
    files.loadFile(toLoad).then(
      (found) => {
        if (!current) return;
        if (!found) logger.print(`The picture at ${toLoad} is no longer stored`);
        (found ? setLoadedPath : setFailedPath)(toLoad);
      },
      (error: unknown) => {
        logger.print(`The picture at ${toLoad} cannot be read: ${String(error)}`);
        if (current) setFailedPath(toLoad);
      },
    );
    return () => {
      current = false;
    };
  }, [files, toLoad]);

  const onError = () => {
    if (stored === null) return;
    logger.print(`The picture at ${stored} cannot be shown`);
    setFailedPath(stored);
  };
  return { uri, onError };
}
