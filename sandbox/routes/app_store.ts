import type { FastifyInstance } from 'fastify';
import appManifest from '../../app.json';
import { requestOrigin } from '../request_origin';

/** The identity of the app in both stores: one identifier, as the app's manifest gives it. */
export const storeAppId = appManifest.expo.android.package;

/** The newest app version the configuration publishes, and whether updating to it is obligatory. */
export class PublishedVersions {
  /** The installed build's own version, so that a plain run offers no update. */
  version: string = appManifest.expo.version;
  /** "0" for an optional update; any other non-empty text makes it obligatory. */
  obligate = '0';
}

interface PublishBody {
  readonly version: string;
  readonly obligate: string;
}

const publishSchema = {
  type: 'object',
  required: ['version', 'obligate'],
  properties: { version: { type: 'string' }, obligate: { type: 'string' } },
  additionalProperties: false,
} as const;

function storePage(name: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${name}</title></head><body><h1>${name}</h1><p>Halaman toko aplikasi (sandbox)</p></body></html>`;
}

/**
 * The two app stores as the app reads them: the App Store's lookup endpoint, the Play Store's
 * details page and an App Store page; and a test hook that publishes a newer version.
 */
export function registerAppStoreRoutes(app: FastifyInstance, versions: PublishedVersions): void {
  app.get<{ Querystring: { bundleId?: string } }>('/lookup', async (request) => {
    const known = request.query.bundleId === storeAppId;
    const results = known ? [{ bundleId: storeAppId, version: versions.version, trackViewUrl: `${requestOrigin(request)}/app-store/app/${storeAppId}` }] : [];
    return { resultCount: results.length, results };
  });

  const page = (id: string | undefined) => (id === storeAppId ? storePage(appManifest.expo.name) : null);
  app.get<{ Querystring: { id?: string } }>('/store/apps/details', async (request, reply) => {
    const html = page(request.query.id);
    return html === null ? reply.code(404).send() : reply.type('text/html; charset=utf-8').send(html);
  });
  app.get<{ Params: { id: string } }>('/app-store/app/:id', async (request, reply) => {
    const html = page(request.params.id);
    return html === null ? reply.code(404).send() : reply.type('text/html; charset=utf-8').send(html);
  });

  app.post<{ Body: PublishBody }>('/__sandbox/published_version', { schema: { body: publishSchema } }, async (request, reply) => {
    versions.version = request.body.version;
    versions.obligate = request.body.obligate;
    return reply.code(204).send();
  });
}
