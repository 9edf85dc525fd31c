/**
 * Something from outside the app that should open a screen: a shared link (a phone's App Link or
 * Universal Link, or the page's own address) or a tap on a notification. What arrives before the shell
 * is showing (during the splash or onboarding) waits for it.
 */
export type Incoming =
  { readonly kind: 'link'; readonly address: string } | { readonly kind: 'daily-reading' };

type Receiver = (item: Incoming) => void;

const waiting: Incoming[] = [];
let receiver: Receiver | undefined;

/** Hands an arrival to the shell, or keeps it until the shell takes arrivals. */
export function deliverIncoming(item: Incoming): void {
  if (receiver) receiver(item);
  else waiting.push(item);
}

/** Takes every arrival from now on, first those that waited. Returns the function that stops it. */
export function receiveIncoming(take: Receiver): () => void {
  receiver = take;
  for (const item of waiting.splice(0)) take(item);
  return () => {
    if (receiver === take) receiver = undefined;
  };
}
