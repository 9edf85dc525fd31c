// The app's default map tile servers must stay loadable under the policy its own server sends.
import { contentSecurityPolicy, MAP_TILE_HOSTS } from '../server/src/plugins/security.ts';
import { buildConfig } from '../app/src/config.ts';

it('names both default tile servers in the server content security policy', () => {
  const config = buildConfig({}, 'https://app.example.com');
  const tileHosts = [config.streetTileServer, config.satelliteTileServer];
  expect([...MAP_TILE_HOSTS].sort()).toEqual([...tileHosts].sort());
  for (const host of tileHosts)
    expect(contentSecurityPolicy(config.weatherOrigin)['img-src']).toContain(host);
});
