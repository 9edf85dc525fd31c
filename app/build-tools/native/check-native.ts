/**
 * Checks everything a phone build needs that can be checked without the Android SDK or Xcode: the phone
 * build (refusal without a backend, then vite build and cap sync), xmllint and aapt2 over the Android
 * resources, the iOS property lists and project, and that the icons are the app's own, not the template's.
 * Run from the repository: npm run check:native.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { androidDir, androidManifest, androidRes, appDir, iosAppDir, resolveSettings } from './project.ts';

/**
 * Backend used for the trial build when the environment names none. The plist section uses it in
 * either case.
 */
const CHECK_API_ORIGIN = 'https://api.orvane.app';
/**
 * Failures are counted rather than thrown, so one run reports on all sections before the exit code
 * is decided at the end.
 */
let failed = 0;

function report(ok: boolean, label: string, detail = ''): void {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${label}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failed += 1;
}

function section(title: string): void {
  console.log(title);
}

/**
 * Lists files below `dir` recursively, passing full paths to `keep`. A missing folder gives an
 * empty list, so an absent build output shows up as a failed check instead of an exception.
 */
function files(dir: string, keep: (path: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, keep) : keep(path) ? [path] : [];
  });
}

/**
 * Used only to compare contents for equality.
 */
const md5 = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes each,
  // so width sits at byte 16, height at 20 and colour type at 25. Types 4 and 6 are grey and
  // colour with an alpha channel. The signature is not checked, so pass only PNG files.
  const bytes = readFileSync(path);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: bytes[25] === 6 || bytes[25] === 4,
  };
}

/**
 * Runs the build as its own process, because that script starts on import and ends with
 * `process.exit` on failure. The large buffer is there because `spawnSync` kills a child whose
 * captured output exceeds the limit.
 */
function runBuild(env: NodeJS.ProcessEnv) {
  return spawnSync('npx', ['tsx', join('build-tools', 'native', 'build-native.ts')], {
    cwd: appDir,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Hashes of the committed files of both projects, to see what a sync changes. */
const inGit = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: appDir }).status === 0;
const NO_GIT = '  skip not a git checkout, so nothing tells committed files from generated ones';

function committedFiles(): Map<string, string> {
  if (!inGit) return new Map();
  const listed = execFileSync('git', ['ls-files', '--', 'android', 'ios'], { cwd: appDir, encoding: 'utf8' });
  // `git ls-files` still lists files deleted from the working tree, which could not be hashed. The
  // test for a non-empty path drops the piece after the last newline.
  const paths = listed.split('\n').filter((path) => path && existsSync(join(appDir, path)));
  return new Map(paths.map((path) => [path, md5(join(appDir, path))]));
}

section('Phone build');
{
  // Must be taken before the first build, since it is the baseline for what the sync changes.
  const before = committedFiles();
  const refused = runBuild({ ...process.env, VITE_API_ORIGIN: '' });
  // The message is checked as well as the exit code, because a build can fail for unrelated
  // reasons.
  report(
    refused.status !== 0 && refused.stderr.includes('VITE_API_ORIGIN is not set'),
    'refuses to build without VITE_API_ORIGIN, saying so',
    refused.stderr.trim() || `exit ${refused.status}`,
  );
  const apiOrigin = process.env.VITE_API_ORIGIN?.trim() || CHECK_API_ORIGIN;
  const built = runBuild({ ...process.env, VITE_API_ORIGIN: apiOrigin });
  const output = `${built.stdout}\n${built.stderr}`;
  // On failure, the last 3,000 characters are shown, as the error usually stands at the end of the
  // log.
  report(
    built.status === 0,
    `build:native with VITE_API_ORIGIN=${apiOrigin} (vite build, cap sync)`,
    output.slice(-3000),
  );
  report(
    /Sync finished|update android/i.test(output) && /update ios/i.test(output),
    'cap sync updated android and ios',
  );
  for (const copied of [
    join(androidDir, 'app', 'src', 'main', 'assets', 'public', 'index.html'),
    join(androidDir, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'),
    join(iosAppDir, 'public', 'index.html'),
    join(iosAppDir, 'capacitor.config.json'),
  ]) {
    report(existsSync(copied), `copied ${relative(appDir, copied)}`);
  }
  const pluginsFile = join(androidDir, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json');
  const plugins = existsSync(pluginsFile) ? (JSON.parse(readFileSync(pluginsFile, 'utf8')) as unknown[]) : [];
  // A dependency counts as an Android plugin when its package in the repository's root
  // `node_modules` has an `android` folder. Only the number is compared with the registered list,
  // not the names.
  const dependencies = Object.keys(
    (
      JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies,
  ).filter((name) => existsSync(join(appDir, '..', 'node_modules', name, 'android')));
  report(
    plugins.length === dependencies.length,
    `Android registers all ${dependencies.length} plugins`,
    `${plugins.length} registered`,
  );
  // All copied scripts are joined into one text because the origin may end up in whichever chunk
  // uses it. With no scripts the text is empty and the next check fails.
  const bundle = files(join(androidDir, 'app', 'src', 'main', 'assets', 'public', 'assets'), (p) =>
    p.endsWith('.js'),
  )
    .map((p) => readFileSync(p, 'utf8'))
    .join('\n');
  report(bundle.includes(apiOrigin), `the copied app calls ${apiOrigin}`);
  const after = committedFiles();
  // A file the sync deleted has no hash afterwards and so counts as changed. Files the sync adds
  // are not looked at, since the comparison starts from the earlier list.
  const changed = [...before].filter(([path, hash]) => after.get(path) !== hash).map(([path]) => path);
  // Without git both maps are empty and the check would pass without comparing anything, so it is
  // skipped openly.
  if (inGit) {
    report(
      changed.length === 0,
      'cap sync leaves the committed project files as they are',
      changed.join(', '),
    );
  } else {
    console.log(NO_GIT);
  }
}

section('Android resources (xmllint)');
{
  const xml = [androidManifest, ...files(androidRes, (p) => p.endsWith('.xml'))];
  // `--noout` suppresses the parsed document, leaving just the errors. A missing xmllint gives a
  // null status and fails the check, whereas a missing aapt2 below is only skipped.
  const lint = spawnSync('xmllint', ['--noout', ...xml], { encoding: 'utf8' });
  report(lint.status === 0, `${xml.length} files well-formed`, lint.stderr);
}

section('Android resources (aapt2 compile)');
{
  const probe = spawnSync('aapt2', ['version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    console.log(
      `  skip aapt2 cannot run here (${probe.error?.message ?? probe.stderr.trim()}); install Debian's aapt package`,
    );
  } else {
    const out = mkdtempSync(join(tmpdir(), 'orvane-aapt2-'));
    try {
      // The compiled archive goes to a temporary folder and is thrown away; only the exit status
      // and messages matter.
      const compile = spawnSync('aapt2', ['compile', '--dir', androidRes, '-o', join(out, 'res.zip')], {
        encoding: 'utf8',
      });
      report(compile.status === 0, `compiles with ${(probe.stdout || probe.stderr).trim()}`, compile.stderr);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
}

section('Plists, manifest and project');
{
  // The fixed origin lets this section resolve the settings without a configured backend; only the
  // site host is used from them.
  const settings = resolveSettings({ ...process.env, VITE_API_ORIGIN: CHECK_API_ORIGIN });
  const lint = spawnSync(
    'python3',
    [join(appDir, 'build-tools', 'native', 'check-native-files.py'), appDir, settings.siteHost],
    {
      encoding: 'utf8',
    },
  );
  // Indents each line of the script's output. The pattern also matches after the final newline,
  // and `trimEnd` removes the stray indent left there.
  process.stdout.write(lint.stdout.replace(/^/gm, '  ').trimEnd() + '\n');
  report(lint.status === 0, 'native files lint', lint.stderr);
}

section('Icons and splash');
{
  const templates = join(appDir, '..', 'node_modules', '@capacitor', 'cli', 'assets');
  const unpacked = mkdtempSync(join(tmpdir(), 'orvane-templates-'));
  try {
    for (const archive of ['android-template.tar.gz', 'ios-pods-template.tar.gz']) {
      // Each archive gets a folder of its own, so equal paths in the two templates cannot
      // overwrite each other.
      const into = join(unpacked, archive);
      execFileSync('mkdir', ['-p', into]);
      execFileSync('tar', ['-xzf', join(templates, archive), '-C', into]);
    }
    // Matching by content finds a template picture even under another name or in another folder.
    const templatePictures = new Set(files(unpacked, (p) => p.endsWith('.png')).map(md5));
    const ours = [
      ...files(androidRes, (p) => p.endsWith('.png')),
      ...files(join(iosAppDir, 'Assets.xcassets'), (p) => p.endsWith('.png')),
    ];
    const leftovers = ours.filter((p) => templatePictures.has(md5(p)));
    // Requiring at least one template picture keeps the check from passing when the archives hold
    // none to compare with.
    report(
      templatePictures.size > 0 && leftovers.length === 0,
      `${ours.length} pictures, none of them one of the template's ${templatePictures.size}`,
      leftovers.map((p) => relative(appDir, p)).join(', '),
    );
  } finally {
    rmSync(unpacked, { recursive: true, force: true });
  }
  // Pixels per dp for each density. A 48 dp launcher icon must be 72 px wide at hdpi (48 × 1.5),
  // and a 108 dp adaptive layer 432 px at xxxhdpi (108 × 4).
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const wrong: string[] = [];
  for (const [density, scale] of Object.entries(densities)) {
    for (const [name, dp] of [
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_foreground', 108],
      ['ic_launcher_background', 108],
      ['ic_launcher_monochrome', 108],
    ] as const) {
      const path = join(androidRes, `mipmap-${density}`, `${name}.png`);
      // A missing picture and one of the wrong width end up in the same list; the height is not
      // compared.
      if (!existsSync(path) || pngHeader(path).width !== dp * scale) wrong.push(relative(appDir, path));
    }
  }
  report(
    wrong.length === 0,
    'every density has its launcher, round, adaptive and themed layers',
    wrong.join(', '),
  );
  const adaptive = readFileSync(join(androidRes, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  report(
    [
      '@mipmap/ic_launcher_background',
      '@mipmap/ic_launcher_foreground',
      '@mipmap/ic_launcher_monochrome',
    ].every((layer) => adaptive.includes(layer)),
    'adaptive icon names its background, foreground and monochrome layers',
  );
  const storeIcon = pngHeader(join(iosAppDir, 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'));
  report(storeIcon.width === 1024 && !storeIcon.alpha, 'iOS icon is 1024 px without an alpha channel');
}

section('Git');
if (!inGit) {
  console.log(NO_GIT);
} else {
  const generated = [
    'dist-native',
    'android/app/src/main/assets/public',
    'android/app/src/main/assets/capacitor.config.json',
    'android/app/native-settings.properties',
    'android/app/build/outputs/apk/debug/app-debug.apk',
    'android/.gradle/config.properties',
    'ios/App/App/public',
    'ios/App/App/capacitor.config.json',
    'ios/App/NativeSettings.xcconfig',
    'ios/App/Pods/Manifest.lock',
    'ios/App/build/App.xcarchive',
  ];
  // `check-ignore` exits with 0 only for an ignored path, which need not exist, so this works
  // before any build. With `-q` it takes a single path, hence one call per entry. A file already
  // in the index counts as not ignored, even if a pattern matches it.
  const tracked = generated.filter(
    (path) => spawnSync('git', ['check-ignore', '-q', path], { cwd: appDir }).status !== 0,
  );
  report(
    tracked.length === 0,
    'copied web assets, written settings and build outputs are git-ignored',
    tracked.join(', '),
  );
}

// The non-zero exit is what makes an npm script or CI job stop on a failed check; skipped checks
// do not count.
if (failed > 0) {
  console.error(`check:native: ${failed} check(s) failed`);
  process.exit(1);
}
console.log('check:native: all checks passed');
