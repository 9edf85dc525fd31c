/** The wordmark and tagline under the splash logo. */
const wordmark =
  '<h1 aria-label="ORVANE" class="orv-splash-title"><span>ORV</span><span class="orv-splash-lime">ANE</span></h1>' +
  '<p class="orv-splash-tagline">Your AI Identity Universe</p>';

/** Drops the comments and the title of the logo's source, which a page does not need. */
function compactSvg(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/\s*\n\s*/g, ' ')
    .replace('<svg ', '<svg role="img" aria-label="Orvane" class="orv-splash-logo" ')
    .trim();
}

/**
 * The splash's content as HTML: written into index.html at build time, so the first paint needs no script,
 * and rendered by the splash screen itself, so the hand-over from the page to the app changes nothing.
 */
export function splashMarkup(logoSvg: string): string {
  return `<div class="orv-splash"><div class="orv-splash-rise">${compactSvg(logoSvg)}${wordmark}</div></div>`;
}
