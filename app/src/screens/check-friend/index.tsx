import { useState } from 'react';
import { Cake } from 'lucide-react';
import { dateOnly, parseDateOnly } from '@orvane/engine';
import { GlassCard, PickerInput, ScrollPage, TitleBar } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { accentGradient, display, palette, rem } from '../../theme/index.ts';
import { shortDate } from '../../controls/date-step.tsx';
import { FullIdentityReport } from '../../controls/report/full-identity-report.tsx';
import { useOpenSystem } from '../open-system.tsx';

const EARLIEST = '1940-01-01';
/** Where the picker opens when no date has been chosen yet. */
const INITIAL = '2000-05-01';

/**
 * Another person's six-system profile from their birth date alone. Everything stays in this screen's
 * memory: nothing reaches the user state, the preference store or the network.
 */
export function CheckFriendScreen() {
  const { t, pick } = useT();
  const openSystem = useOpenSystem();
  const [name, setName] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [revealed, setRevealed] = useState(false);
  const latest = dateOnly(new Date());

  const choose = (text: string) => {
    // A cleared picker or a typed date outside the range changes nothing.
    const picked = parseDateOnly(text);
    if (picked && text >= EARLIEST && text <= latest) setDate(picked);
  };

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
            <GlassCard padding={18} style={{ position: 'relative' }}>
              <div className="orv-row orv-gap-14">
                <Cake size={22} color={palette.lime} aria-hidden />
                {date ? (
                  <span style={display(16)}>{shortDate(date)}</span>
                ) : (
                  <span style={{ color: palette.mutedText, fontSize: rem(15) }}>
                    {pick('Select their date of birth', 'Chagua tarehe ya kuzaliwa')}
                  </span>
                )}
              </div>
              <PickerInput
                type="date"
                label={pick('Their date of birth', 'Tarehe yao ya kuzaliwa')}
                value={date ? dateOnly(date) : INITIAL}
                min={EARLIEST}
                max={latest}
                onChange={choose}
              />
            </GlassCard>
            <button
              type="button"
              aria-disabled={date === null}
              onClick={() => {
                if (date) setRevealed(true);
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
