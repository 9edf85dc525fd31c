/*
 * Pins the layer rule down from two sides. The two tables call `violation` directly with a
 * repository path and an import specifier, first for refused pairs, then for allowed ones; that is
 * path arithmetic, so the files named need not exist. The last two tests send source text through
 * ESLint with the project's own configuration, which covers what the tables skip: picking the
 * imports out of the syntax tree and running the rule under the name `orvane/layers`.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { violation } from './eslint-layers.js';

describe('layer rules', () => {
  // The third column says which rule must answer, because `violation` returns the first message it
  // reaches. Traced for `app/src/platform/share.ts` and `../screens/home/index.tsx`: the target
  // resolves to `app/src/screens/home/index.tsx`, platform has index 0 and screens index 6 in
  // `appLayers`, and 6 > 0 gives "platform is below screens". Splash to shell is refused because
  // the shell is exempt only as the importer, not as the target.
  it.each([
    ['engine/src/scoring.ts', 'react', /imports no package/],
    ['engine/src/scoring.ts', 'fastify', /imports no package/],
    ['engine/src/scoring.ts', 'node:fs', /imports no package/],
    ['engine/src/content/zodiac-texts.ts', '../../../app/src/config.ts', /nothing outside engine/],
    ['app/src/screens/home/index.tsx', '@capacitor/core', /only app\/src\/platform/],
    ['app/src/navigation/native-back.ts', '@capacitor/app', /only app\/src\/platform/],
    ['app/src/services/auth-service.ts', '@aparajita/capacitor-secure-storage', /only app\/src\/platform/],
    ['app/src/services/api.test.ts', '../../../server/test/support/test-server.ts', /never imports server/],
    ['server/src/app.ts', '../../app/src/config.ts', /never imports app/],
    // The app's own layers: screens, controls, navigation, services, state, platform.
    ['app/src/platform/share.ts', '../screens/home/index.tsx', /platform is below screens/],
    ['app/src/platform/preferences.ts', '../state/orvane-state.ts', /platform is below state/],
    ['app/src/state/orvane-state.ts', '../services/api-client.ts', /state is below services/],
    ['app/src/state/orvane-state.ts', '../i18n/use-t.ts', /state is below i18n/],
    ['app/src/services/poster/layouts.ts', '../../controls/index.ts', /services is below controls/],
    ['app/src/services/sharing.ts', '../navigation/index.ts', /services is below navigation/],
    ['app/src/navigation/navigator.tsx', '../controls/sheet.tsx', /navigation is below controls/],
    ['app/src/navigation/lazy-screen.tsx', '../screens/registry.ts', /navigation is below screens/],
    ['app/src/controls/feed/feed-page.tsx', '../../screens/blog/index.tsx', /controls is below screens/],
    ['app/src/controls/sheet.tsx', '../screens/open-system.tsx', /controls is below screens/],
    ['app/src/i18n/use-t.ts', '../services/api-client.ts', /i18n is below services/],
    ['app/src/theme/palette.ts', '../state/orvane-state.ts', /import none of the app's layers/],
    ['app/src/config.ts', './services/api-client.ts', /import none of the app's layers/],
    ['app/src/services/api-client.ts', '../boot.ts', /entry files/],
    ['app/src/screens/home/index.tsx', '../../app.tsx', /entry files/],
    // Screens and controls reach the platform through a service.
    ['app/src/screens/home/index.tsx', '../../platform/share.ts', /ask services/],
    ['app/src/screens/sos-map/map-tile-grid.tsx', '../../platform/network-image.ts', /ask services/],
    ['app/src/controls/feed-image.tsx', '../platform/network-image.ts', /ask services/],
    ['app/src/screens/creator-studio/index.tsx', '../../platform/temp-files.ts', /ask services/],
    // A screen's folder never reaches into another's.
    ['app/src/screens/places/index.tsx', '../blog/feed-page.tsx', /another screen's folder/],
    ['app/src/screens/check-friend/index.tsx', '../onboarding/date-step.tsx', /another screen's folder/],
    ['app/src/screens/splash/index.tsx', '../shell/index.tsx', /another screen's folder/],
    ['app/src/screens/places/feed.test.ts', '../blog/feed.ts', /another screen's folder/],
    ['app/src/screens/blog/post-cards.tsx', '../places/place-card.tsx', /another screen's folder/],
  ])('%s may not import %s', (from, specifier, message) => {
    // A null result fails here too, since `toMatch` needs a string, so a pair that becomes allowed
    // by mistake is noticed.
    expect(violation(from, specifier)).toMatch(message);
  });

  // Several rows are close neighbours of refused ones. `../registry.ts` passes from home because
  // its path below app/src/ has just two parts, so `screenFolder` gives null and the folders are
  // not compared. The `contract/` row starts with none of the prefixes `violation` tests, which is
  // why it may reach the server.
  it.each([
    ['engine/src/content/zodiac-texts.ts', '../seeds.ts'],
    ['engine/src/seeds.test.ts', 'vitest'],
    ['app/src/platform/share.ts', '@capacitor/share'],
    ['app/src/screens/home/index.tsx', '@orvane/engine'],
    ['app/src/screens/home/index.tsx', '../../services/location-service.ts'],
    ['server/src/app.ts', '@orvane/engine'],
    ['contract/app-server.test.ts', '../server/test/support/test-server.ts'],
    // Downwards, and within a layer or a screen's own folder.
    ['app/src/screens/home/index.tsx', '../../controls/index.ts'],
    ['app/src/screens/home/index.tsx', '../../services/sharing.ts'],
    ['app/src/screens/home/index.tsx', '../../state/use-orvane-state.ts'],
    ['app/src/screens/home/index.tsx', '../../theme/index.ts'],
    ['app/src/screens/home/index.tsx', './energy.ts'],
    ['app/src/screens/home/index.tsx', '../registry.ts'],
    ['app/src/screens/home/index.tsx', '../open-system.tsx'],
    ['app/src/controls/sheet.tsx', '../navigation/index.ts'],
    ['app/src/controls/title-bar.tsx', '../i18n/use-t.ts'],
    ['app/src/controls/orvane-logo.tsx', '../assets/images/orvane-logo.svg'],
    ['app/src/navigation/native-back.ts', '../platform/back-button.ts'],
    ['app/src/services/sharing.ts', '../platform/share.ts'],
    ['app/src/services/report-service.ts', '../assets/images/report-icon.png?url'],
    ['app/src/services/api-client.ts', '../config.ts'],
    ['app/src/state/orvane-state.ts', '../platform/preferences.ts'],
    ['app/src/i18n/use-t.ts', '../state/orvane-state.ts'],
    // A test may fake the adapter under the service its screen uses.
    ['app/src/screens/profile/index.test.tsx', '../../platform/preferences.ts'],
    // The registry files and the shell open and host the other screens.
    ['app/src/screens/registry.ts', './blog/post-detail.tsx'],
    ['app/src/screens/first-screens.tsx', './onboarding/index.tsx'],
    ['app/src/screens/shell/tabs.ts', '../profile/index.tsx'],
    ['app/src/screens/games.test.tsx', './fortune-wheel/index.tsx'],
    // The entry files put the layers together.
    ['app/src/app.tsx', './screens/splash/index.tsx'],
    ['app/src/main.tsx', './platform/native.ts'],
    ['app/src/boot.ts', './services/api-client.ts'],
  ])('%s may import %s', (from, specifier) => {
    expect(violation(from, specifier)).toBeNull();
  });

  it('fails the lint of an app file that imports upwards or into another screen, type imports included', async () => {
    // Without options ESLint looks up the configuration itself and resolves `filePath` against the
    // working directory, so this test depends on being run from the repository root.
    const eslint = new ESLint();
    // The text is linted from memory; `filePath` need not exist, but it becomes the importing path
    // that the rule judges.
    const [result] = await eslint.lintText(
      [
        "import type { Screens } from '../../screens/registry.ts';",
        "import { FeedPage } from '../blog/feed-page.tsx';",
        "export const load = () => import('../../platform/share.ts');",
        'export type S = typeof Screens | typeof FeedPage;',
        '',
      ].join('\n'),
      { filePath: 'app/src/screens/places/leak.ts' },
    );
    expect(result.messages.map((message) => [message.line, message.ruleId])).toEqual([
      [2, 'orvane/layers'],
      [3, 'orvane/layers'],
    ]);
    // Here the type import itself is the offence: services has index 3 and screens index 6, and
    // the rule makes no exception for `import type`.
    const [lower] = await eslint.lintText(
      "import type { Screens } from '../screens/registry.ts';\nexport type S = typeof Screens;\n",
      {
        filePath: 'app/src/services/leak.ts',
      },
    );
    expect(lower.messages.map((message) => message.message)).toEqual([
      expect.stringMatching(/services is below screens/),
    ]);
  });

  // Covers the `export ... from` form, which has its own visitor besides the one for plain
  // imports. Both specifiers are package names, so the engine branch refuses them before any path
  // is looked at.
  it('fails the lint of a file that breaks them, dynamic imports included', async () => {
    const eslint = new ESLint();
    const [result] = await eslint.lintText(
      "export { Capacitor } from '@capacitor/core';\nexport const load = () => import('react');\n",
      { filePath: 'engine/src/leak.ts' },
    );
    expect(result.messages.map((message) => [message.line, message.ruleId])).toEqual([
      [1, 'orvane/layers'],
      [2, 'orvane/layers'],
    ]);
  });
});
