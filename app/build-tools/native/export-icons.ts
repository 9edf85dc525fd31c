/**
 * Renders the Android and iOS launcher icons and splash pictures from the app's own logo artwork
 * (src/assets/images), offline. Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert, which flattens
 * the pictures that must have no alpha channel (the App Store icon, the splash screens).
 * Run: npm run icons:native -w @orvane/app, then commit the pictures.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidRes, appDir, iosAppDir } from './project.ts';

const images = join(appDir, 'src', 'assets', 'images');
const INK = '#06101C';

/** The light mark: a 256-unit drawing for dark backgrounds. */
const markSvg = readFileSync(join(images, 'orvane-logo-light.svg'), 'utf8');
/** The app icon's opaque square (gradient and glow) under the mark, 1024 units. */
const iconSvg = readFileSync(join(images, 'app-icon.svg'), 'utf8');

function inner(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg
    .slice(start, svg.lastIndexOf('</svg>'))
    .replace(/<title>.*?<\/title>/s, '')
    .trim();
}

const markBody = inner(markSvg);
// The mark's dark core would fill the monochrome silhouette: themed icons get the lines and the star only.
const monochromeBody = markBody
  .replace(/<circle cx="128" cy="128" r="82" fill="#0C1A2B"\/>/, '')
  .replace(/#(EAF3EF|2FD4C4|B8F23A)/gi, '#FFFFFF');
if (monochromeBody.includes('#0C1A2B')) throw new Error('The mark changed: update the monochrome layer');

const markerAt = iconSvg.indexOf('<!-- The light mark');
if (markerAt < 0) throw new Error('app-icon.svg changed: cannot find where its mark begins');
const backgroundBody = inner(iconSvg.slice(0, markerAt) + '</svg>');

/** The mark centred in a square of `size` units, scaled so it is `share` of the side wide. */
function mark(size: number, share: number, body = markBody, centreY = size / 2): string {
  const side = size * share;
  return `<svg x="${(size - side) / 2}" y="${centreY - side / 2}" width="${side}" height="${side}" viewBox="0 0 256 256">${body}</svg>`;
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`
  );
}

const square = (body: string) => svg(1024, 1024, body);

/** The full icon (background and mark) clipped to a shape, for launchers older than adaptive icons. */
function clippedIcon(shape: string): string {
  return square(
    `<defs><clipPath id="shape">${shape}</clipPath></defs><g clip-path="url(#shape)">${inner(iconSvg)}</g>`,
  );
}

/** The splash: the launch screen's radial gradient with the mark at 110 points, where the web splash shows it. */
function splash(width: number, height: number, scale: number): string {
  const shortest = Math.min(width, height);
  const side = 110 * scale;
  // The web splash centres a column (logo, wordmark, tagline) whose logo sits 43.5 points above the middle.
  const centreY = height / 2 - 43.5 * scale;
  return svg(
    width,
    height,
    `<defs><radialGradient id="g" cx="${width / 2}" cy="${height * 0.35}" r="${1.1 * shortest}" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="#12253C"/><stop offset="1" stop-color="${INK}"/></radialGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<svg x="${(width - side) / 2}" y="${centreY - side / 2}" width="${side}" height="${side}" viewBox="0 0 256 256">${markBody}</svg>`,
  );
}

function render(source: string, width: number, height: number, out: string, opaque = false): void {
  mkdirSync(dirname(out), { recursive: true });
  const png = execFileSync('rsvg-convert', ['--width', String(width), '--height', String(height)], {
    input: source,
    maxBuffer: 256 * 1024 * 1024,
  });
  if (!opaque) {
    execFileSync('convert', ['png:-', '-strip', `PNG32:${out}`], {
      input: png,
      maxBuffer: 256 * 1024 * 1024,
    });
    return;
  }
  execFileSync(
    'convert',
    ['png:-', '-background', INK, '-alpha', 'remove', '-alpha', 'off', '-strip', `PNG24:${out}`],
    {
      input: png,
      maxBuffer: 256 * 1024 * 1024,
    },
  );
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// Adaptive icons: 108 dp layers of which the launcher shows at least the central 66 dp circle. At 2.5 units
// per mark unit (a 640-unit mark) the mark's farthest point, a spark tip, lies 30 dp from the centre.
const foreground = square(mark(1024, 0.625));
const background = square(backgroundBody);
const monochrome = square(mark(1024, 0.625, monochromeBody));
// Android 12+ splash: a 288 dp icon of which a 192 dp circle shows; the mark's tip stays 93 dp from the centre.
const splashIcon = square(mark(1024, 0.725));
const legacySquare = clippedIcon('<rect x="43" y="43" width="938" height="938" rx="190"/>');
const legacyRound = clippedIcon('<circle cx="512" cy="512" r="469"/>');

for (const [density, scale] of Object.entries(DENSITIES)) {
  const mipmap = join(androidRes, `mipmap-${density}`);
  render(legacySquare, 48 * scale, 48 * scale, join(mipmap, 'ic_launcher.png'));
  render(legacyRound, 48 * scale, 48 * scale, join(mipmap, 'ic_launcher_round.png'));
  render(foreground, 108 * scale, 108 * scale, join(mipmap, 'ic_launcher_foreground.png'));
  render(background, 108 * scale, 108 * scale, join(mipmap, 'ic_launcher_background.png'), true);
  render(monochrome, 108 * scale, 108 * scale, join(mipmap, 'ic_launcher_monochrome.png'));
  render(splashIcon, 288 * scale, 288 * scale, join(androidRes, `drawable-${density}`, 'splash_icon.png'));
  // Before Android 12 the launch window's background is this picture, stretched to the screen.
  const [width, height] = [320 * scale, 480 * scale].map(Math.round) as [number, number];
  render(
    splash(width, height, scale),
    width,
    height,
    join(androidRes, `drawable-port-${density}`, 'splash.png'),
    true,
  );
  render(
    splash(height, width, scale),
    height,
    width,
    join(androidRes, `drawable-land-${density}`, 'splash.png'),
    true,
  );
}
render(splash(480, 320, 1), 480, 320, join(androidRes, 'drawable', 'splash.png'), true);
// The template's vector robot layers; the adaptive icons use the PNG layers above.
rmSync(join(androidRes, 'drawable-v24', 'ic_launcher_foreground.xml'), { force: true });
rmSync(join(androidRes, 'drawable', 'ic_launcher_background.xml'), { force: true });

const assets = join(iosAppDir, 'Assets.xcassets');
// The App Store refuses an icon with an alpha channel; iOS rounds the corners itself.
render(iconSvg, 1024, 1024, join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), true);
// One 2732 px square per scale, filled aspect-wise by the launch screen; the mark stays 110 points wide.
const splashes = { 'splash-2732x2732-2.png': 1, 'splash-2732x2732-1.png': 2, 'splash-2732x2732.png': 3 };
for (const [name, scale] of Object.entries(splashes)) {
  render(splash(2732, 2732, scale), 2732, 2732, join(assets, 'Splash.imageset', name), true);
}

console.log('Rendered the Android and iOS icons and splash pictures from src/assets/images');
