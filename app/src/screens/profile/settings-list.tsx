/*
 * Builds the two cards at the foot of the profile: the settings rows, and the download and delete
 * rows. Rows that lead to another screen push it on the navigator, and the language row writes to
 * the shared state directly. The remaining actions go up through callbacks, because their dialogs,
 * sheet and messages belong to the parent. The verification state decides both what stands at the
 * end of its row and whether that row can be tapped.
 */
import {
  AtSign,
  BadgeCheck,
  ChartColumn,
  Clock3,
  Download,
  FileText,
  Gavel,
  Info,
  Languages,
  RotateCcw,
  ShieldCheck,
  Trash2,
} from 'lucide-react';
import { Fragment } from 'react';
import type { LegalKey } from '@orvane/engine';
import { Divider, GlassCard } from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { palette, rem, withAlpha } from '../../theme/index.ts';
import { FirstScreens } from '../first-screens.tsx';
import { Screens } from '../registry.ts';
import { NotificationToggle } from './notification-toggle.tsx';
import { VerifiedBadge } from './profile-header.tsx';
import { ActionRow, ToggleRow } from './settings-rows.tsx';
import appVersion from '../../../version.json';

// One source for the web build and the native projects' version name and number.
export const APP_VERSION = appVersion.version;
export const APP_BUILD = String(appVersion.build);

/**
 * Each key does three jobs: it finds the row's label, identifies the row for React and is the
 * value passed to onOpenLegal. A new legal text needs a key known to both the translations and the
 * engine. The order here is the order on screen.
 */
const legalRows: { key: LegalKey; icon: typeof ShieldCheck }[] = [
  { key: 'privacy_policy', icon: ShieldCheck },
  { key: 'terms', icon: FileText },
  { key: 'disclaimer', icon: Gavel },
];

/**
 * Reads the state itself, so the end of the row changes from the request chip to the pending text
 * or the badge without props from the list.
 */
function VerificationTrailing() {
  const state = useOrvaneState();
  const { t, pick } = useT();
  if (state.verification === 'verified') return <VerifiedBadge label={pick('Verified', 'Imethibitishwa')} />;
  if (state.verification === 'pending') {
    return (
      <span style={{ color: palette.gold, fontSize: rem(12.5), fontWeight: 700 }}>{t('pending_review')}</span>
    );
  }
  // Reached when the state is neither verified nor pending. The chip only looks like a button: the
  // tap is handled by the whole row around it.
  return (
    <span
      style={{
        padding: '4px 12px',
        borderRadius: 14,
        background: withAlpha(palette.teal, 0.16),
        color: palette.teal,
        fontSize: rem(12),
        fontWeight: 700,
      }}
    >
      {t('request')}
    </span>
  );
}

/** The settings card: username, time tools, traits, onboarding, language, notifications, tick, version, legal. */
export function SettingsList({
  say,
  onEditUsername,
  onRequestVerification,
  onOpenLegal,
}: {
  say: (message: string) => void;
  onEditUsername: () => void;
  onRequestVerification: () => void;
  onOpenLegal: (key: LegalKey) => void;
}) {
  const state = useOrvaneState();
  const navigator = useNavigator();
  const { t, pick } = useT();

  // The rows are kept in an array so that dividers can be placed between them. Each needs a unique
  // key, which the Fragment below takes over. The verification row gets an action only in the
  // state 'none'; otherwise onTap is undefined, and the row stops being a button, which prevents a
  // second request. The version row has no action at all.
  const settingsRows = [
    <ActionRow
      key="name"
      icon={AtSign}
      label={pick('Change Username', 'Badili username')}
      onTap={onEditUsername}
    />,
    <ActionRow
      key="time"
      icon={Clock3}
      label="Time: Alarm, Reminder & World Clock"
      onTap={() => navigator.push(<Screens.TimeTools />)}
    />,
    <ActionRow
      key="traits"
      icon={ChartColumn}
      label={t('qa_trait')}
      onTap={() => navigator.push(<Screens.TraitScore />)}
    />,
    <ActionRow
      key="onboarding"
      icon={RotateCcw}
      label={pick('Restart Onboarding', 'Anza upya utambulisho')}
      onTap={() => navigator.push(FirstScreens.onboarding())}
    />,
    <ToggleRow
      key="language"
      icon={Languages}
      title={t('swahili_quotes')}
      subtitle={t(state.swahili ? 'language_sub_sw' : 'language_sub_en')}
      value={state.swahili}
      onChange={(value) => state.setSwahili(value)}
    />,
    <NotificationToggle key="notifications" say={say} />,
    <ActionRow
      key="verification"
      icon={BadgeCheck}
      label={t('blue_tick')}
      trailing={<VerificationTrailing />}
      onTap={state.verification === 'none' ? onRequestVerification : undefined}
    />,
    <ActionRow
      key="version"
      icon={Info}
      label={`App Version ${APP_VERSION}`}
      trailing={
        <span style={{ color: palette.mutedText, fontSize: rem(12.5) }}>{english(`Build ${APP_BUILD}`)}</span>
      }
    />,
    ...legalRows.map((row) => (
      <ActionRow key={row.key} icon={row.icon} label={t(row.key)} onTap={() => onOpenLegal(row.key)} />
    )),
  ];

  // A divider goes before each row but the first, so the eleven rows get ten dividers and none at
  // the card's edges.
  return (
    <GlassCard padding="4px 0">
      {settingsRows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </GlassCard>
  );
}

/** The user's own data: download a copy, or delete the account. */
export function DataCard({
  exporting,
  onDownload,
  onDelete,
}: {
  /**
   * While true, a spinner stands at the end of the download row. When false, the trailing value is
   * undefined, and ActionRow then draws its usual chevron.
   */
  exporting: boolean;
  onDownload: () => void;
  onDelete: () => void;
}) {
  const { t, pick } = useT();
  return (
    <GlassCard padding="4px 0" style={{ marginTop: 14 }}>
      <ActionRow
        icon={Download}
        label={pick('Download my data', 'Pakua taarifa zangu')}
        trailing={exporting ? <span className="orv-spinner" aria-hidden style={spinner} /> : undefined}
        onTap={onDownload}
      />
      <Divider />
      <ActionRow
        icon={Trash2}
        label={t('delete_account')}
        iconColor={palette.coral}
        labelColor={palette.coral}
        onTap={onDelete}
      />
    </GlassCard>
  );
}

/**
 * Read only when DataCard renders, by which time the module has finished loading, so it may stand
 * below its use. The radius is half of 18, which makes a circle. The top colour must follow the
 * border shorthand, which would otherwise reset it and leave a plain ring whose turning cannot be
 * seen.
 */
const spinner = {
  width: 18,
  height: 18,
  borderRadius: 9,
  border: `2px solid ${palette.hairline}`,
  borderTopColor: palette.teal,
  display: 'block',
} as const;
