import { useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Calendar } from 'lucide-react';
import { dateOnly, parseDateOnly } from '@orvane/engine';
import { english, useT } from '../i18n/use-t.ts';
import { body, display, palette, withAlpha } from '../theme/index.ts';
import {
  draftOf,
  problemParts,
  problemText,
  readDraft,
  typeInto,
  type DateDraft,
  type DateProblem,
} from './date-draft.ts';
import { openPicker, pickerOverlay } from './picker-input.tsx';

export interface DateFieldHandle {
  /** Shows what is wrong with the date, if anything, and moves the focus to it; true when it is good. */
  check(): boolean;
}

export interface DateFieldProps {
  /** Names the group of segments ("Date of birth"). */
  label: string;
  /** The text of the calendar button. */
  pickerText: string;
  /** The date shown when the field first appears. */
  initial: Date | null;
  /** Allowed range, "YYYY-MM-DD", both ends included. */
  earliest: string;
  latest: string;
  /** Where the calendar opens while no date is typed. */
  pickerStart?: string;
  /** The person's own birth date: lets the browser offer it. */
  ownBirthday?: boolean;
  /** Every change: the date once the segments hold a good one, null while they don't. */
  onDate: (date: Date | null) => void;
  ref?: Ref<DateFieldHandle>;
}

const SEGMENTS = [
  { en: 'Day', sw: 'Siku', placeholder: 'DD', width: 64, autoComplete: 'bday-day' },
  { en: 'Month', sw: 'Mwezi', placeholder: 'MM', width: 64, autoComplete: 'bday-month' },
  { en: 'Year', sw: 'Mwaka', placeholder: 'YYYY', width: 92, autoComplete: 'bday-year' },
] as const;

/**
 * A date typed as day, month and year in three segments, with the platform's calendar beside them. What
 * is typed stays as typed, however partial: the date is checked when the focus leaves the field and when
 * the screen asks (its Continue), and a fault is shown in words, never by clearing a segment.
 */
export function DateField(props: DateFieldProps) {
  const { label, pickerText, initial, earliest, latest, pickerStart, ownBirthday, onDate, ref } = props;
  const { sw, pick } = useT();
  const [draft, setDraft] = useState<DateDraft>(() => draftOf(initial));
  // Moving the focus runs the blur of the segment left within the same event, before React renders
  // again: every handler reads the draft from here, so none works on a stale copy.
  const latestDraft = useRef(draft);
  const [problem, setProblem] = useState<DateProblem | null>(null);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const picker = useRef<HTMLInputElement>(null);
  const group = useRef<HTMLDivElement>(null);
  const messageId = useId();

  const reading = readDraft(draft, earliest, latest);

  const change = (next: DateDraft) => {
    latestDraft.current = next;
    setDraft(next);
    const result = readDraft(next, earliest, latest);
    // A fault on show goes once it is mended; a new one waits for the field to be left.
    if (result.problem === null) setProblem(null);
    onDate(result.date);
  };

  const focusSegment = (index: number, caretAtEnd = false) => {
    const input = inputs.current[index];
    if (!input) return;
    input.focus();
    if (caretAtEnd) input.setSelectionRange(input.value.length, input.value.length);
  };

  useImperativeHandle(ref, () => ({
    check() {
      const current = readDraft(latestDraft.current, earliest, latest);
      setProblem(current.problem);
      if (current.problem) focusSegment(problemParts(current.problem)[0] ?? 0);
      return current.problem === null;
    },
  }));

  const invalid = problem ? problemParts(problem) : [];

  return (
    <div
      ref={group}
      role="group"
      aria-label={label}
      onBlur={(event) => {
        if (group.current?.contains(event.relatedTarget as Node | null)) return;
        // Leaving an untouched field is no mistake; Continue says what is missing.
        const current = latestDraft.current;
        if (current.every((part) => part === '')) return;
        setProblem(readDraft(current, earliest, latest).problem);
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 }}>
        {SEGMENTS.map((segment, index) => {
          const id = `${messageId}-${index}`;
          return (
            // The segments share the row and shrink together on a narrow screen, up to their own width;
            // each keeps a 44 px box, so on a very narrow or zoomed screen they wrap instead.
            <div
              key={segment.en}
              style={{
                display: 'flex',
                alignItems: 'flex-end',
                gap: 8,
                flex: `${segment.width} 1 0`,
                minWidth: index > 0 ? 62 : 44,
                maxWidth: segment.width + (index > 0 ? 24 : 0),
              }}
            >
              {index > 0 && (
                <span aria-hidden style={{ ...display(18), color: palette.mutedText, paddingBottom: 12 }}>
                  /
                </span>
              )}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
                <label htmlFor={id} lang={sw ? 'sw' : 'en'} style={body(12.5, palette.mutedText, 600)}>
                  {pick(segment.en, segment.sw)}
                </label>
                <input
                  ref={(element) => {
                    inputs.current[index] = element;
                  }}
                  id={id}
                  type="text"
                  inputMode="numeric"
                  pattern="[0-9]*"
                  autoComplete={ownBirthday ? segment.autoComplete : 'off'}
                  enterKeyHint={index === 2 ? 'done' : 'next'}
                  placeholder={english(segment.placeholder)}
                  value={draft[index]}
                  aria-invalid={invalid.includes(index) || undefined}
                  aria-describedby={problem ? messageId : undefined}
                  className="orv-date-segment"
                  onFocus={(event) => event.currentTarget.select()}
                  onBlur={() => {
                    // A day or month left as one digit reads as two: 5 becomes 05.
                    const current = latestDraft.current;
                    const text = current[index] ?? '';
                    if (index < 2 && /^[1-9]$/.test(text)) {
                      change(
                        current.map((part, at) => (at === index ? `0${text}` : part)) as unknown as DateDraft,
                      );
                    }
                  }}
                  onChange={(event) => {
                    const typed = typeInto(latestDraft.current, index, event.target.value);
                    change(typed.draft);
                    if (typed.focus !== index) focusSegment(typed.focus);
                  }}
                  onKeyDown={(event) => {
                    const input = event.currentTarget;
                    const atStart = input.selectionStart === 0 && input.selectionEnd === 0;
                    const atEnd = input.selectionStart === input.value.length;
                    if (event.key === 'Backspace' && input.value === '' && index > 0) {
                      event.preventDefault();
                      focusSegment(index - 1, true);
                    } else if (event.key === 'ArrowLeft' && atStart && index > 0) {
                      event.preventDefault();
                      focusSegment(index - 1, true);
                    } else if (event.key === 'ArrowRight' && atEnd && index < 2) {
                      event.preventDefault();
                      focusSegment(index + 1);
                    }
                  }}
                  style={{
                    width: '100%',
                    height: 48,
                    padding: '0 8px',
                    borderRadius: 12,
                    textAlign: 'center',
                    background: withAlpha(palette.text, 0.06),
                    border: `1px solid ${invalid.includes(index) ? palette.coral : palette.hairline}`,
                    color: palette.text,
                    // Below 16 px, iOS zooms the page in when the input takes focus.
                    ...display(18, { weight: 700 }),
                    letterSpacing: 1,
                  }}
                />
              </div>
            </div>
          );
        })}
      </div>
      <div style={{ position: 'relative', marginTop: 14 }}>
        <button
          type="button"
          // Taps land on the platform's picker lying over the button; the keyboard opens it from here.
          onClick={() => openPicker(picker.current)}
          className="orv-pressable"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            minHeight: 44,
            padding: '0 12px',
            borderRadius: 12,
            background: withAlpha(palette.lime, 0.08),
            border: `1px solid ${withAlpha(palette.lime, 0.3)}`,
            ...body(14.5, palette.text, 600),
          }}
        >
          <Calendar size={20} color={palette.lime} aria-hidden />
          {pickerText}
        </button>
        <input
          ref={picker}
          type="date"
          // The button above stands for it to keyboards and screen readers.
          tabIndex={-1}
          aria-hidden
          value={reading.date ? dateOnly(reading.date) : (pickerStart ?? '')}
          min={earliest}
          max={latest}
          onChange={(event) => {
            // The calendar offers only dates in the range; anything else (a cleared picker) changes nothing.
            const text = event.target.value;
            if (!parseDateOnly(text) || text < earliest || text > latest) return;
            change(draftOf(parseDateOnly(text)));
          }}
          onClick={(event) => openPicker(event.currentTarget)}
          style={pickerOverlay}
        />
      </div>
      {problem && (
        <p
          id={messageId}
          role="alert"
          lang={sw ? 'sw' : 'en'}
          style={{ marginTop: 12, ...body(13.5, palette.coral, 600), lineHeight: 1.45 }}
        >
          {problemText(problem, sw)}
        </p>
      )}
    </div>
  );
}
