import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AndroidAppLinks, AppleAppLinks } from '../app-links-config.ts';

export interface AppLinksOptions {
  readonly android: AndroidAppLinks | null;
  readonly apple: AppleAppLinks | null;
}

/** The platforms fetch these files again now and then; an hour keeps a changed certificate from waiting long. */
const CACHE = 'public, max-age=3600';

function answer(reply: FastifyReply, document: unknown) {
  if (document === null) {
    return reply
      .code(404)
      .header('cache-control', 'no-store')
      .send({ message: 'No app is linked to this site' });
  }
  // The platforms want the JSON itself at this exact address: no redirect, no other type.
  return reply
    .code(200)
    .type('application/json')
    .header('cache-control', CACHE)
    .send(JSON.stringify(document));
}

/**
 * The files through which Android (App Links) and iOS (Universal Links) confirm that the phone app may open
 * this site's links; without the settings there is no app to name, and the answer is 404.
 */
export async function appLinksRoutes(app: FastifyInstance, options: AppLinksOptions): Promise<void> {
  const { android, apple } = options;
  const assetLinks =
    android === null
      ? null
      : [
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: android.packageName,
              sha256_cert_fingerprints: android.fingerprints,
            },
          },
        ];
  const siteAssociation =
    apple === null
      ? null
      : {
          applinks: {
            details: [
              {
                appIDs: [`${apple.teamId}.${apple.bundleId}`],
                // Every page of the site is a screen of the app; the API is not.
                components: [{ '/': '/api/*', exclude: true }, { '/': '*' }],
              },
            ],
          },
        };

  app.get('/.well-known/assetlinks.json', async (_request, reply) => answer(reply, assetLinks));
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    answer(reply, siteAssociation),
  );
}
