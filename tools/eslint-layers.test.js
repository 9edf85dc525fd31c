import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { violation } from './eslint-layers.js';

describe('layer rules', () => {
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
  ])('%s may not import %s', (from, specifier, message) => {
    expect(violation(from, specifier)).toMatch(message);
  });

  it.each([
    ['engine/src/content/zodiac-texts.ts', '../seeds.ts'],
    ['engine/src/seeds.test.ts', 'vitest'],
    ['app/src/platform/share.ts', '@capacitor/share'],
    ['app/src/screens/home/index.tsx', '@orvane/engine'],
    ['app/src/screens/home/index.tsx', '../../platform/share.ts'],
    ['server/src/app.ts', '@orvane/engine'],
    ['contract/app-server.test.ts', '../server/test/support/test-server.ts'],
  ])('%s may import %s', (from, specifier) => {
    expect(violation(from, specifier)).toBeNull();
  });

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
