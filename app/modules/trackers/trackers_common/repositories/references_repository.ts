import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { isJsonObject, JsonShapeError } from '../../../../config/json_reading';
import { platform } from '../../../../platform';
import { logger } from '../../../../utils/logger';
import { ReferencesResponse } from '../models/references_response';

/** The value of the "mommyChecklist" argument that asks for the mother checklist's file. */
export const mommyChecklistReferences = 'mommyChecklist';

/** Reads a tracker's reference file for the app's language from the packaged assets. */
export class ReferencesRepository {
  constructor(
    readonly trackerName: string | undefined,
    readonly checklist: string | undefined,
  ) {}

  /** The asset path of the file for the chosen locale, such as ".../references_id_ID.json". */
  get assetPath(): string {
    const prefix = this.checklist === mommyChecklistReferences ? 'mommy_references_' : 'references_';
    return (
      `app/modules/trackers/${this.trackerName ?? ''}/assets/references_data/` +
      `${prefix}${canonicalLanguageCode()}_${canonicalCountryCode()}.json`
    );
  }

  /** The parsed file; a missing, broken or misshapen file gives the default-content result. */
  async loadReferences(): Promise<ReferencesResponse> {
    const path = this.assetPath;
    try {
      const json = await platform.assets.loadJson(path);
      if (!isJsonObject(json)) throw new JsonShapeError('the file is not a JSON object');
      return ReferencesResponse.fromJson(json);
    } catch (error) {
      logger.print(`ReferencesRepository - loadReferences - ${path}: ${String(error)}`);
      return ReferencesResponse.defaultContent();
    }
  }
}
