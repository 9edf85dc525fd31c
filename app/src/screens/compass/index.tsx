/*
 * Turns position updates into a needle angle and a status line. After mounting, an effect settles
 * the location permission, then starts a watch whose updates replace one state object holding
 * heading, waiting flag and text. The needle, the accessible label and the status line are all
 * drawn from that object, so they change together. The watch must be cancelled on leaving, and the
 * permission answer may arrive after that, which is why the effect keeps its own flag.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { headingText, usableHeading } from '@orvane/engine';
import { GlassCard, TitleBar } from '../../controls/index.ts';
import { location, type CancelWatch } from '../../services/location-service.ts';
import { badge, displayFont, palette, rem } from '../../theme/index.ts';
import { english } from '../../i18n/use-t.ts';

/**
 * Shown from the start and again after any update that has no usable heading, for instance when
 * the user stops after walking.
 */
export const WAITING_TEXT = 'Move a few steps to detect your direction';
/**
 * Takes the place of the waiting text when permission is denied; no watch is started in that case.
 */
export const DENIED_TEXT = 'Allow location access to detect travel direction';

/**
 * Control points of a cubic Bézier curve: the needle starts fast and slows into its new angle. The
 * const assertion keeps a tuple of four numbers, where a plain array would widen to number[].
 */
const easeOutCubic = [0.215, 0.61, 0.355, 1] as const;

/**
 * Kept as one object so that a single update cannot leave the needle, the label and the text out
 * of step.
 */
interface CompassState {
  /** Degrees clockwise from north; the last accepted heading. */
  heading: number;
  /**
   * True while there is no current direction. It mutes the colour of the status line and makes the
   * accessible label say that there is no direction yet.
   */
  waiting: boolean;
  /**
   * Also the key of the animated paragraph: a changed text mounts a new paragraph and cross-fades,
   * while a repeated one stays put.
   */
  status: string;
}

/**
 * Fixed marks on the dial; they do not turn with the needle. Each is pinned to one edge, and the
 * translate of -50% centres it along that edge whatever the width of the letter.
 */
const letters = [
  { text: 'N', style: { top: 12, left: '50%', transform: 'translateX(-50%)' }, color: palette.coral },
  { text: 'E', style: { right: 14, top: '50%', transform: 'translateY(-50%)' }, color: palette.text },
  { text: 'S', style: { bottom: 12, left: '50%', transform: 'translateX(-50%)' }, color: palette.text },
  { text: 'W', style: { left: 14, top: '50%', transform: 'translateY(-50%)' }, color: palette.text },
] as const;

/**
 * The direction of travel from the movement the location service reports (no magnetometer): a needle
 * that turns with the heading and a line such as "NE - 45 degrees".
 */
export function CompassScreen() {
  // Heading 0 is a starting position for the needle, not a reading; waiting tells the two apart.
  const [state, setState] = useState<CompassState>({ heading: 0, waiting: true, status: WAITING_TEXT });

  // Runs once per mount, as the empty dependency list says; it can do so because it uses the
  // functional form of setState and reads no state from the render.
  useEffect(() => {
    // Turns false on unmount. The permission calls cannot be cancelled, so the code after them
    // checks this flag.
    let shown = true;
    // Stays undefined until the watch starts, and for good if permission is denied or a permission
    // call fails.
    let cancel: CancelWatch | undefined;
    const start = async () => {
      let permission = await location.checkPermission();
      // The system question is put only when the state is still open; an earlier answer is taken
      // as it is.
      if (permission === 'prompt') permission = await location.requestPermission();
      // Without this check, leaving during the permission question would start a watch after the
      // cleanup had run, and nothing would cancel it.
      if (!shown) return;
      // Only an outright denial stops here; any other answer goes on to the watch.
      if (permission === 'denied') {
        setState((s) => ({ ...s, waiting: false, status: DENIED_TEXT }));
        return;
      }
      // Stream errors leave the screen as it is.
      cancel = location.watchPosition((update) => {
        // Covers an update delivered after the screen has gone.
        if (!shown) return;
        const usable = usableHeading(update.heading, update.speed);
        // An unusable update keeps the last heading so the needle does not swing back to north.
        // After a usable 45 the text is "NE - 45 degrees"; if the next update is unusable, the
        // heading stays 45 while waiting turns true and the waiting text returns. The non-null
        // assertions rely on usableHeading refusing a missing heading.
        setState((s) => ({
          heading: usable ? update.heading! : s.heading,
          waiting: !usable,
          status: usable ? headingText(update.heading!) : WAITING_TEXT,
        }));
      });
    };
    // If checking or asking for permission fails, the screen keeps its waiting text and no
    // rejection goes unhandled.
    start().catch(() => undefined);
    // The flag goes down before the cancel, so an update that arrives during the cancel is ignored
    // too.
    return () => {
      shown = false;
      cancel?.();
    };
  }, []);

  return (
    <div
      data-testid="compass-page"
      lang="en"
      className="orv-col orv-cover"
      style={{ paddingTop: 'var(--orv-safe-top)', paddingBottom: 'calc(16px + var(--orv-safe-bottom))' }}
    >
      <TitleBar title="Compass" />
      <div className="orv-grow" />
      <div style={{ padding: '0 20px' }}>
        <GlassCard
          padding={22}
          gradient="linear-gradient(135deg, #0F7A4EAA, #162A44CC)"
          style={{ width: '100%', maxWidth: 380, aspectRatio: '1 / 1', margin: '0 auto' }}
        >
          <div
            role="img"
            aria-label={state.waiting ? 'Compass, no direction yet' : `Compass needle, ${state.status}`}
            className="orv-relative"
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              background: '#0C1A2BB8',
              border: '2px solid #FFFFFF1F',
            }}
          >
            {letters.map((letter) => (
              <span
                key={letter.text}
                aria-hidden
                style={{
                  position: 'absolute',
                  ...letter.style,
                  fontFamily: displayFont,
                  fontSize: rem(18),
                  fontWeight: 900,
                  lineHeight: 1,
                  color: letter.color,
                }}
              >
                {letter.text}
              </span>
            ))}
            <motion.div
              data-testid="compass-needle"
              data-heading={state.heading}
              initial={false}
              animate={{ rotate: 45 - state.heading }}
              transition={{ duration: 0.35, ease: easeOutCubic }}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: 18,
                height: 150,
                marginLeft: -9,
                marginTop: -75,
                borderRadius: 20,
                background: `linear-gradient(90deg, ${palette.coral}, ${palette.teal})`,
                boxShadow: '0 6px 18px rgba(0, 0, 0, 0.35)',
              }}
            />
            <div
              aria-hidden
              style={{
                ...badge(28, 14, palette.lime),
                position: 'absolute',
                left: '50%',
                top: '50%',
                margin: '-14px 0 0 -14px',
                boxShadow: `0 0 14px ${palette.lime}66`,
              }}
            />
          </div>
        </GlassCard>
      </div>
      <div className="orv-relative" style={{ minHeight: 48, marginTop: 22, padding: '0 24px' }}>
        {/* The line that counts, for assistive technology; the animated copies below only show it. */}
        <p data-testid="compass-status" aria-live="polite" className="orv-sr-only">
          {state.status}
        </p>
        <AnimatePresence initial={false} mode="popLayout">
          <motion.p
            key={state.status}
            aria-hidden
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.25 }}
            style={{
              margin: 0,
              textAlign: 'center',
              fontSize: rem(16),
              fontWeight: 800,
              color: state.waiting ? palette.mutedText : palette.lime,
            }}
          >
            {state.status}
          </motion.p>
        </AnimatePresence>
      </div>
      <p
        style={{
          margin: '10px 32px 0',
          textAlign: 'center',
          fontSize: rem(12.5),
          lineHeight: 1.5,
          color: palette.mutedText,
        }}
      >
        {english(
          'Heading uses live GPS movement. Keep location enabled and walk in a straight line for the clearest reading.',
        )}
      </p>
      <div className="orv-grow" />
    </div>
  );
}
