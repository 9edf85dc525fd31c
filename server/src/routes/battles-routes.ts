/*
 * Serves the list of battles and takes votes on them, while a rotation started with the plugin
 * opens new battles in the background. The list comes from the rotation and works with or without
 * a session; a vote goes straight to the repository and needs an authenticated user. Both answers
 * shape a battle with the same helper, at a moment read once per request.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http-error.ts';
import { idleSince } from '../plugins/authentication.ts';
import { battlesSchema, joinSchema } from '../schemas/content.ts';
import { startBattleRotation } from '../services/battle-rotation.ts';
import { battleJson } from '../services/content.ts';
import { bearerToken, tokenHash } from '../services/tokens.ts';

export interface BattlesRoutesOptions {
  readonly now?: () => Date;
  /** How long each battle the rotation opens runs. */
  readonly battleDays?: number;
}

export const battlesRoutes: FastifyPluginAsyncTypebox<BattlesRoutesOptions> = async (app, options) => {
  const now = options.now ?? (() => new Date());
  const rotation = startBattleRotation(app.repos, app.log, {
    now,
    battleDays: options.battleDays ?? 7,
    onOpened: (count) => app.metrics.battlesOpened(count),
  });
  // Registered before the wait below, so the hook is in place even if that wait fails.
  app.addHook('onClose', async () => rotation.stop());
  // Registration finishes only once this settles; a rejection here makes the plugin fail to load.
  await rotation.ready;

  // Open to everyone; a valid token adds the caller's own "joined". A token that is no longer valid is
  // treated as none, so the app still gets the live battles rather than its offline ones.
  const callerOf = async (request: FastifyRequest): Promise<number | null> => {
    const token = bearerToken(request.headers.authorization);
    if (token === null) return null;
    const moment = now();
    const session = await app.repos.tokens.findSession(
      tokenHash(token),
      moment,
      idleSince(app.sessionPolicy, moment),
    );
    return session?.userId ?? null;
  };

  app.get('/battles', { schema: battlesSchema, config: { optionalBearer: true } }, async (request) => {
    const at = now();
    const battles = await rotation.list(await callerOf(request));
    return { battles: battles.map((battle) => battleJson(battle, at)) };
  });

  app.post('/battles/:id/join', { schema: joinSchema, onRequest: app.authenticate }, async (request) => {
    // One moment both decides the vote and describes the battle, so the two cannot disagree around
    // the closing time.
    const at = now();
    const outcome = await app.repos.battles.vote(request.params.id, request.userId, request.body.side, at);
    switch (outcome.kind) {
      case 'unknown':
        throw new HttpError(404, 'There is no such vote');
      case 'closed':
        throw new HttpError(409, 'This vote has closed');
      case 'upcoming':
        throw new HttpError(409, 'This vote has not opened yet');
      default:
        // Other outcomes that reach this branch still answer with the battle, but leave the vote
        // metric alone.
        if (outcome.kind === 'counted') app.metrics.vote(request.body.side);
        return { battle: battleJson(outcome.battle, at) };
    }
  });
};
