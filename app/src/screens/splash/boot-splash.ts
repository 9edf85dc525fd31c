let bootTime = 0;

/**
 * Notes how far the entrance of the splash that index.html painted has run, just before the app replaces
 * the page's content with its own splash.
 */
export function captureBootSplash(root: ParentNode = document): void {
  const rise = root.querySelector<HTMLElement>('.orv-splash-rise');
  const animation = rise?.getAnimations?.()[0];
  const time = animation?.currentTime;
  bootTime = typeof time === 'number' ? time : 0;
}

/** The time noted by `captureBootSplash`, once: a later splash (after a restart) starts from the beginning. */
export function takeBootSplashTime(): number {
  const time = bootTime;
  bootTime = 0;
  return time;
}
