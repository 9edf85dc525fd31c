/*
 * Asks for a birth date and an optional name, then swaps the form for a full identity report in
 * the same page. The name, the date and the revealed flag live in component state, so they are
 * gone once the screen unmounts. The report needs both the flag and a date; the button sets the
 * flag when a date is there and otherwise hands the tap to the date field's own check.
 */
import { useRef, useState } from 'react';
import { Cake } from 'lucide-react';
import { dateOnly } from '@orvane/engine';
import { GlassCard, ScrollPage, TitleBar } from '../../controls/index.ts';
import { DateField, type DateFieldHandle } from '../../controls/date-field.tsx';
import { useT } from '../../i18n/use-t.ts';
import { accentGradient, display, palette, rem } from '../../theme/index.ts';
import { FullIdentityReport } from '../../controls/report/full-identity-report.tsx';
import { useOpenSystem } from '../open-system.tsx';

/**
 * Lower bound handed to the date field; the upper bound is worked out in the component because it
 * moves with the current day.
 */
const EARLIEST = '1940-01-01';
/** Where the picker opens when no date has been chosen yet. */
const INITIAL = '2000-05-01';

/**
 * Another person's six-system profile from their birth date alone. Everything stays in this screen's
 * memory: nothing reaches the user state, the preference store or the network.
 */
export function CheckFriendScreen() {
  // Texts come from two places here: t looks up a key, while pick takes the English and the
  // Swahili wording side by side.
  const { t, pick } = useT();
  const openSystem = useOpenSystem();
  // Trimmed when the report is built, so a name of three spaces counts as empty and the title
  // becomes "This person".
  const [name, setName] = useState('');
  // Null until the field reports a date. While it is null the button is faded to half opacity and
  // marked disabled for assistive technology.
  const [date, setDate] = useState<Date | null>(null);
  // Nothing on this screen sets this back to false, so the report stays until the screen is left.
  const [revealed, setRevealed] = useState(false);
  // Gives the button access to the field's check method. The field unmounts when the report
  // replaces the form, hence the optional call.
  const dateField = useRef<DateFieldHandle>(null);
  // Worked out again on each render, so the limit follows the day if the screen stays open past
  // midnight and renders again.
  const latest = dateOnly(new Date());

  return (
    <ScrollPage data-testid="check-friend-page" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title={pick('Check a Friend', t('check_friend_title'))} />
      <div className="orv-page">
        {revealed && date ? (
          <FullIdentityReport
            title={name.trim() || pick('This person', 'Mtu huyu')}
            birthDate={date}
            footnote={t('not_saved')}
            openSystem={openSystem}
          />
        ) : (
          <div className="orv-col orv-gap-14">
            <p style={{ color: palette.mutedText, fontSize: rem(14), lineHeight: 1.5 }}>
              {pick(
                'Enter a person birth date to reveal a full six-system profile. Nothing is saved.',
                'Weka tarehe ya kuzaliwa ya mtu kuona six-system profile. Hakuna kinachohifadhiwa.',
              )}
            </p>
            <GlassCard padding="12px 16px">
              <label className="orv-block">
                <span className="orv-field-label">{pick('NAME (optional)', 'JINA (hiari)')}</span>
                <input
                  type="text"
                  value={name}
                  onChange={(event) => setName(event.target.value)}
                  autoComplete="off"
                  enterKeyHint="done"
                  className="orv-block orv-input"
                  style={{ marginTop: 4, minHeight: 44 }}
                />
              </label>
            </GlassCard>
            <GlassCard padding={18}>
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
                <Cake size={22} color={palette.lime} aria-hidden style={{ flexShrink: 0, marginTop: 36 }} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <DateField
                    ref={dateField}
                    label={pick('Their date of birth', 'Tarehe yao ya kuzaliwa')}
                    pickerText={pick('Select their date of birth', 'Chagua tarehe ya kuzaliwa')}
                    initial={date}
                    earliest={EARLIEST}
                    latest={latest}
                    pickerStart={INITIAL}
                    onDate={setDate}
                  />
                </div>
              </div>
            </GlassCard>
            <button
              type="button"
              aria-disabled={date === null}
              onClick={() => {
                // The button carries aria-disabled rather than disabled, so a tap without a date
                // still arrives here and can be answered by the field.
                if (date) setRevealed(true);
                else dateField.current?.check();
              }}
              className="orv-pressable"
              style={{
                minHeight: 52,
                borderRadius: 16,
                background: accentGradient,
                opacity: date ? 1 : 0.5,
                ...display(15, { color: palette.ink, weight: 800 }),
              }}
            >
              {t('reveal_profile')}
            </button>
          </div>
        )}
      </div>
    </ScrollPage>
  );
}
