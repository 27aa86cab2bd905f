import { imagePlatform } from '../../platform/image_picker/image_platform';
import { PreferencesService } from '../../services/preferences_service';

type PictureMap = Record<string, unknown>;

/** The stored map, or none when it is absent, empty, not JSON or not an object. */
async function readMap(): Promise<PictureMap | null> {
  const text = await PreferencesService.getProfilePictureMap();
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as PictureMap) : null;
  } catch {
    return null;
  }
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Remembers, per account e-mail address, the file name of its saved picture in the documents
 * directory. Only names are kept, so a moved documents directory still finds the pictures.
 */
export const ProfilePictureStore = {
  async save(email: string, path: string | null | undefined): Promise<void> {
    if (path === null || path === undefined) return;
    const map = (await readMap()) ?? {};
    map[email] = lastSegment(path);
    await PreferencesService.setProfilePictureMap(JSON.stringify(map));
  },

  /** The full path of the account's stored picture, or none; whether the file still exists is not checked. */
  async load(email: string | null | undefined): Promise<string | null> {
    if (email === null || email === undefined) return null;
    const name = (await readMap())?.[email];
    if (typeof name !== 'string' || name === '') return null;
    const directory = await imagePlatform.files.documentsDirectory();
    return `${directory}/${name}`;
  },
};
