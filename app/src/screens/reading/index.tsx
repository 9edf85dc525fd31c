/*
 * Builds a prompt from the kind of reading, the user's sign and the typed text, sends it to the
 * generator and shows the answer, a fallback text or a failure with a retry. Generation goes
 * through run, whether started by opening, the button, the Enter key or retry, and a ref in it
 * admits one request at a time. The view picks by priority: the spinner while loading, then the
 * failure, then the result. Titles and labels follow the current language, while a request keeps
 * the one it began with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RotateCcw, Sparkles, TriangleAlert } from 'lucide-react';
import { motion } from 'motion/react';
import { Zodiac } from '@orvane/engine';
import { GlassCard, ScrollPage, TitleBar, useMounted } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { AiService } from '../../services/ai-service.ts';
import { plainError, retryLabel } from '../../services/plain-error.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { accentGradient, display, palette, rem, withAlpha } from '../../theme/index.ts';
import { emptyAnswerFallback, failureMessage, readingPrompt, type ReadingKind } from './prompts.ts';
import type { LabelKey } from '../../i18n/t.ts';

const TITLE_KEYS: Record<ReadingKind, LabelKey> = {
  daily: 'qa_daily',
  compatibility: 'qa_compat',
  dream: 'qa_dream',
};
/**
 * A kind missing here, as 'daily' is, gets no text field and no Generate button.
 */
const INPUT_KEYS: Partial<Record<ReadingKind, LabelKey>> = {
  compatibility: 'partner_label',
  dream: 'dream_label',
};

/** ease-out-cubic as a cubic Bézier. */
const EASE_OUT_CUBIC = [0.33, 1, 0.68, 1] as const;

export interface ReadingScreenProps {
  kind: ReadingKind;
  /** The generator; the app's own by default. */
  ai?: Pick<AiService, 'generate'>;
}

/** One generated reading: the day's for the user's sign, a love match, or a dream interpretation. */
export function ReadingScreen({ kind, ai }: ReadingScreenProps) {
  const { t, pick } = useT();
  const shown = useMounted();
  const [input, setInput] = useState('');
  const [result, setResult] = useState<string | null>(null);
  // A failed reading is told as a failure with a way to try again, never drawn as a reading.
  const [failure, setFailure] = useState<{ detail: string; swahili: boolean } | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading reaches the handlers only after a re-render, so two
  // quick taps within one render would both pass a check on loading.
  const busy = useRef(false);

  const run = useCallback(async () => {
    // The button stays clickable while loading, since it carries aria-disabled rather than
    // disabled, so a tap during a request ends here.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Read from the singleton at call time, so the birth date and language are the current ones
    // and not those of the last render.
    const state = OrvaneState.instance;
    // The answer's language is the one of this moment, even if the user switches while waiting.
    const lang = state.swahili ? 'sw' : 'en';
    const sign = Zodiac.fromDate(state.birthDateOrFallback);
    const prompt = readingPrompt(kind, sign, input, state.swahili);
    // Stays null when the generator throws and becomes a string otherwise, so null is what later
    // marks a failure. A thrown value could itself be null, so failed alone could not tell.
    let text: string | null = null;
    let failed: unknown = null;
    try {
      // An answer of '  Hi  ' is kept as 'Hi', while one of blanks and line breaks trims to '' and
      // gets the fallback for this kind and language. A synchronous throw from generate lands in
      // the same catch as a rejection.
      const answer = (await (ai ?? AiService.instance).generate(prompt)).trim();
      text = answer === '' ? emptyAnswerFallback[kind][lang] : answer;
    } catch (error) {
      failed = error;
    }
    // Released before the mounted check, so the early return there does not leave it set.
    busy.current = false;
    if (!shown()) return;
    setResult(text);
    // Result and failure are both written on either outcome, so a success clears an old failure
    // and the reverse. The failure keeps its own language flag: started in English and failed
    // after a switch to Swahili, it reads in English while the retry label is in Swahili.
    setFailure(text === null ? { detail: plainError(failed, lang === 'sw'), swahili: lang === 'sw' } : null);
    setLoading(false);
  }, [ai, input, kind, shown]);

  useEffect(() => {
    // The kind seen at mounting decides; a later change of kind on the same mounted screen starts
    // nothing.
    if (kind === 'daily') void run();
    // Once per opening: the daily reading has no button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = t(TITLE_KEYS[kind]);
  const inputKey = INPUT_KEYS[kind];
  // Dream text keeps its line breaks; in the partner field they become spaces, so 'Leo' and
  // 'Taurus' pasted on two lines are stored as 'Leo Taurus'.
  const multiline = kind === 'dream';

  return (
    <ScrollPage data-testid="reading-page" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title={title} />
      <div className="orv-col orv-gap-14 orv-page">
        {inputKey !== undefined && (
          <>
            <GlassCard padding="12px 16px">
              <label className="orv-block">
                <span className="orv-field-label">{t(inputKey)}</span>
                <textarea
                  value={input}
                  rows={multiline ? 6 : 2}
                  enterKeyHint={multiline ? 'enter' : 'done'}
                  onChange={(event) =>
                    setInput(multiline ? event.target.value : event.target.value.replace(/\n/g, ' '))
                  }
                  onKeyDown={(event) => {
                    // The partner field is one line of text: Enter generates instead of breaking the line.
                    if (!multiline && event.key === 'Enter') {
                      // Without this the textarea would also insert a newline, which onChange
                      // would turn into a space.
                      event.preventDefault();
                      void run();
                    }
                  }}
                  className="orv-block orv-input"
                  style={{ marginTop: 6, resize: 'none', lineHeight: 1.45 }}
                />
              </label>
            </GlassCard>
            <button
              type="button"
              onClick={() => void run()}
              aria-disabled={loading}
              className="orv-pressable orv-center orv-gap-8"
              style={{
                minHeight: 52,
                borderRadius: 16,
                background: accentGradient,
                ...display(15, { color: palette.ink, weight: 800 }),
              }}
            >
              <Sparkles size={18} color={palette.ink} aria-hidden />
              {t('generate')}
            </button>
          </>
        )}
        {loading ? (
          <div role="status" aria-label="Loading" className="orv-place-center" style={{ padding: 40 }}>
            <svg className="orv-spinner" width={34} height={34} viewBox="0 0 34 34" aria-hidden>
              <circle
                cx={17}
                cy={17}
                r={15}
                fill="none"
                stroke={palette.lime}
                strokeWidth={3}
                strokeLinecap="round"
                strokeDasharray="70 100"
              />
            </svg>
          </div>
        ) : failure !== null ? (
          <ReadingFailure
            message={failureMessage[failure.swahili ? 'sw' : 'en']}
            detail={failure.detail}
            retry={pick(retryLabel.en, retryLabel.sw)}
            onRetry={() => void run()}
          />
        ) : (
          result !== null && (
            <motion.div
              key={result}
              initial={{ opacity: 0, y: 18 }}
              animate={{ opacity: 1, y: 0 }}
              transition={{ duration: 0.52, ease: EASE_OUT_CUBIC }}
            >
              <GlassCard
                padding={18}
                gradient={`linear-gradient(160deg, ${withAlpha(palette.deepBlue, 0.95)}, ${palette.ink})`}
              >
                <div className="orv-row orv-gap-8">
                  <Sparkles size={18} color={palette.lime} aria-hidden />
                  <h2 style={display(15, { color: palette.lime, weight: 700 })}>{title}</h2>
                </div>
                <p
                  data-selectable
                  data-testid="reading-result"
                  aria-live="polite"
                  style={{ marginTop: 12, fontSize: rem(15), lineHeight: 1.65, whiteSpace: 'pre-line' }}
                >
                  {result}
                </p>
              </GlassCard>
            </motion.div>
          )
        )}
      </div>
    </ScrollPage>
  );
}

/**
 * Draws the failure panel from finished texts, so the choice of language stays with the caller.
 * The alert role lets screen readers announce it when it appears, and the button leads back to run
 * through onRetry, which uses the text then in the input.
 */
function ReadingFailure({
  message,
  detail,
  retry,
  onRetry,
}: {
  message: string;
  detail: string;
  retry: string;
  onRetry: () => void;
}) {
  return (
    <div
      role="alert"
      data-testid="reading-failure"
      style={{
        padding: 18,
        borderRadius: 18,
        border: `1px solid ${withAlpha(palette.coral, 0.55)}`,
        background: withAlpha(palette.coral, 0.1),
      }}
    >
      <div className="orv-flex orv-gap-10" style={{ alignItems: 'flex-start' }}>
        <TriangleAlert
          size={20}
          color={palette.coral}
          aria-hidden
          className="orv-shrink0"
          style={{ marginTop: 2 }}
        />
        <div className="orv-min0">
          <p style={{ fontSize: rem(15), fontWeight: 700, lineHeight: 1.5 }}>{message}</p>
          <p style={{ marginTop: 6, fontSize: rem(14), lineHeight: 1.5, color: palette.mutedText }}>
            {detail}
          </p>
        </div>
      </div>
      <button
        type="button"
        onClick={onRetry}
        className="orv-pressable"
        style={{
          marginTop: 14,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 44,
          padding: '0 18px',
          borderRadius: 14,
          background: palette.coral,
          ...display(14, { color: palette.ink, weight: 800 }),
        }}
      >
        <RotateCcw size={16} color={palette.ink} aria-hidden />
        {retry}
      </button>
    </div>
  );
}
