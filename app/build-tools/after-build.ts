import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * A build-only plugin that runs `run` on the output folder once every other plugin has written its files
 * (the service worker among them). Plugins made this way run in the order they are listed.
 */
export function afterBuild(
  name: string,
  run: (outDir: string, context: Rollup.PluginContext) => void,
): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        run(outDir, this);
      },
    },
  };
}
