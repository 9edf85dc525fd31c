import {
  AtSign,
  BadgeCheck,
  Bell,
  ChartColumn,
  Clock3,
  Download,
  FileText,
  Gavel,
  Info,
  Languages,
  Pencil,
  RotateCcw,
  ShieldCheck,
  Trash2,
} from 'lucide-react';
import { Fragment, useState, useSyncExternalStore } from 'react';
import { initials, Zodiac, type LegalKey } from '@orvane/engine';
import { Divider, GlassCard, ScrollPage, toast, useMounted } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { saveFile } from '../../services/sharing.ts';
import { pickProfilePicture, removePicture } from '../../services/picture-service.ts';
import { AccountService } from '../../services/account-service.ts';
import { ApiClient } from '../../services/api-client.ts';
import { NotificationService } from '../../services/notification-service.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display, oneLine, palette, withAlpha } from '../../theme/index.ts';
import { FirstScreens } from '../first-screens.tsx';
import { Screens } from '../registry.ts';
import { useOpenSystem } from '../open-system.tsx';
import { Avatar } from './avatar.tsx';
import { DeleteDialog } from './delete-dialog.tsx';
import { IdentityTile } from './identity-tile.tsx';
import { LegalSheet } from './legal-sheet.tsx';
import { ScoreCard } from './score-card.tsx';
import { ActionRow, ToggleRow } from './settings-rows.tsx';
import { UsernameDialog } from './username-dialog.tsx';
import { dailyQuote } from '../../state/daily-texts.ts';

/** Tile colours of the six-system grid, by position. */
const TILE_COLORS = [palette.lime, palette.coral, palette.teal, palette.gold, palette.coral, palette.lime];

export const APP_VERSION = '1.0.26';
export const APP_BUILD = '27';

function useNotifications(service: NotificationService = NotificationService.instance): NotificationService {
  useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  return service;
}

function VerifiedBadge({ label }: { label: string }) {
  return (
    <BadgeCheck size={20} color={palette.teal} aria-label={label} role="img" style={{ flexShrink: 0 }} />
  );
}

function Heading({ children }: { children: string }) {
  return <h2 style={{ ...display(16, { weight: 800 }), margin: '22px 2px 10px' }}>{children}</h2>;
}

/** The fifth tab: who the user is, their identity at a glance, and the app's settings. */
export function ProfileScreen() {
  const state = useOrvaneState();
  const notifications = useNotifications();
  const navigator = useNavigator();
  const { t, sw, pick } = useT();

  const [usernameDialog, setUsernameDialog] = useState<{ swahili: boolean } | null>(null);
  const [legal, setLegal] = useState<LegalKey | null>(null);
  const [deleting, setDeleting] = useState<'confirm' | 'busy' | null>(null);
  const [exporting, setExporting] = useState(false);

  const shown = useMounted();
  const say = (message: string, danger = false) => {
    if (shown()) toast(message, { danger });
  };

  const sign = Zodiac.fromDate(state.birthDateOrFallback);
  const profile = state.identityProfile;
  const verified = state.verification === 'verified';

  const editUsername = () => setUsernameDialog({ swahili: sw });
  const saveUsername = (text: string) => {
    const swahili = usernameDialog?.swahili ?? sw;
    setUsernameDialog(null);
    state.setUsername(text);
    say(swahili ? 'Username imehifadhiwa' : 'Username saved');
  };

  const pickImage = async () => {
    try {
      const path = await pickProfilePicture();
      if (!path) return;
      const previous = state.profileImage;
      state.setProfileImage(path);
      if (previous && previous !== path) await removePicture(previous).catch(() => undefined);
    } catch {
      // A picture that cannot be read or kept changes nothing.
    }
  };

  const requestVerification = () => {
    state.requestVerification();
    say(pick('Verification requested', 'Ombi la uthibitisho limetumwa'));
  };

  const setNotifications = async (value: boolean) => {
    const swahili = sw;
    try {
      await notifications.setEnabled(value);
    } catch {
      return;
    }
    if (value) say(swahili ? 'Taarifa zimewashwa' : 'Notifications enabled');
    else say(swahili ? 'Taarifa zimezimwa' : 'Notifications disabled');
  };

  const openProfileSystem = useOpenSystem();
  const openSystemDetail = (index: number) =>
    openProfileSystem(profile, index, sign.symbol, TILE_COLORS[index] ?? palette.lime, sw);

  const confirmDelete = async () => {
    const swahili = sw;
    setDeleting('busy');
    const outcome = await AccountService.instance.deleteAccount();
    setDeleting(null);
    if (outcome === 'pending') {
      toast(
        swahili
          ? 'Kifaa kimefutwa. Nakala iliyo kwenye seva haikuweza kufutwa bado; itafutwa programu itakapofunguliwa tena ikiwa na mtandao.'
          : 'This device is cleared. The server copy could not be removed yet; it will be removed the next time the app opens with a connection.',
        { durationMs: 8000 },
      );
    }
    if (shown()) navigator.removeAllAndPush(FirstScreens.splash());
  };

  const downloadData = async () => {
    if (exporting) return;
    const swahili = sw;
    setExporting(true);
    try {
      const data = await AccountService.instance.exportData();
      await saveFile(new Blob([data.json], { type: 'application/json' }), data.fileName, 'application/json');
      const withoutServer = !data.serverIncluded && ApiClient.instance.token !== null;
      say(
        withoutServer
          ? swahili
            ? 'Taarifa za kifaa zimehifadhiwa; seva haikupatikana'
            : 'Device data saved; the server could not be reached'
          : swahili
            ? 'Taarifa zako zimehifadhiwa'
            : 'Your data is saved',
      );
    } catch (error) {
      say(
        `${swahili ? 'Imeshindwa kuhifadhi taarifa: ' : 'Could not save your data: '}${String(error)}`,
        true,
      );
    } finally {
      if (shown()) setExporting(false);
    }
  };

  const verificationTrailing = () => {
    if (state.verification === 'verified')
      return <VerifiedBadge label={pick('Verified', 'Imethibitishwa')} />;
    if (state.verification === 'pending') {
      return (
        <span style={{ color: palette.gold, fontSize: 12.5, fontWeight: 700 }}>{t('pending_review')}</span>
      );
    }
    return (
      <span
        style={{
          padding: '4px 12px',
          borderRadius: 14,
          background: withAlpha(palette.teal, 0.16),
          color: palette.teal,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {t('request')}
      </span>
    );
  };

  const items = profile.localizedSystemItems(sign.symbol, sw);
  const legalRows: { key: LegalKey; icon: typeof ShieldCheck }[] = [
    { key: 'privacy_policy', icon: ShieldCheck },
    { key: 'terms', icon: FileText },
    { key: 'disclaimer', icon: Gavel },
  ];

  const settingsRows = [
    <ActionRow
      key="name"
      icon={AtSign}
      label={pick('Change Username', 'Badili username')}
      onTap={editUsername}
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
    <ToggleRow
      key="notifications"
      icon={Bell}
      title={t('daily_notifications')}
      subtitle={t(notifications.enabled ? 'notifications_on' : 'notifications_off')}
      value={notifications.enabled}
      onChange={(value) => void setNotifications(value)}
    />,
    <ActionRow
      key="verification"
      icon={BadgeCheck}
      label={t('blue_tick')}
      trailing={verificationTrailing()}
      onTap={state.verification === 'none' ? requestVerification : undefined}
    />,
    <ActionRow
      key="version"
      icon={Info}
      label={`App Version ${APP_VERSION}`}
      trailing={<span style={{ color: palette.mutedText, fontSize: 12.5 }}>Build {APP_BUILD}</span>}
    />,
    ...legalRows.map((row) => (
      <ActionRow key={row.key} icon={row.icon} label={t(row.key)} onTap={() => setLegal(row.key)} />
    )),
  ];

  return (
    <ScrollPage data-testid="profile-page" bottomInset={72}>
      <div style={{ padding: '18px 16px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <Avatar
            path={state.profileImage}
            initials={initials(state.username)}
            label={pick('Change profile picture', 'Badili picha ya wasifu')}
            onTap={() => void pickImage()}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: 1 }}>
            <h1 style={{ ...display(20, { weight: 800 }), ...oneLine, margin: 0 }}>@{state.username}</h1>
            {verified && <VerifiedBadge label={pick('Verified', 'Imethibitishwa')} />}
            <button
              type="button"
              aria-label={pick('Edit username', 'Badili username')}
              title={pick('Edit username', 'Badili username')}
              onClick={editUsername}
              style={{
                width: 44,
                height: 44,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: palette.mutedText,
              }}
            >
              <Pencil size={17} aria-hidden />
            </button>
          </div>
        </div>

        <GlassCard
          padding={16}
          gradient="linear-gradient(135deg, #1B3550CC, #0C1A2BE6)"
          style={{ marginTop: 18 }}
          aria-label={t('daily_quote_profile')}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div
              aria-hidden
              style={{
                width: 46,
                height: 46,
                flexShrink: 0,
                borderRadius: 14,
                background: withAlpha(palette.lime, 0.16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...display(22, { color: palette.lime }),
              }}
            >
              {sign.symbol}
            </div>
            <span style={{ ...display(14, { color: palette.lime, weight: 700 }), ...oneLine, flex: 1 }}>
              {sign.displayName(sw)} - {t('daily_quote_profile')}
            </span>
            <span style={{ fontSize: 11, color: palette.mutedText, fontWeight: 700 }}>
              {sw ? 'SW' : 'EN'}
            </span>
          </div>
          <p data-testid="profile-quote" style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.5 }}>
            {dailyQuote(state)}
          </p>
        </GlassCard>

        <Heading>{t('six_system_stack')}</Heading>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>
          {items.map((item, index) => (
            <IdentityTile
              key={item.label}
              item={item}
              color={TILE_COLORS[index] ?? palette.lime}
              onTap={() => openSystemDetail(index)}
            />
          ))}
        </div>

        <Heading>{t('identity_score')}</Heading>
        <ScoreCard profile={profile} swahili={sw} />

        <Heading>{t('settings')}</Heading>
        <GlassCard padding="4px 0">
          {settingsRows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && <Divider />}
              {row}
            </Fragment>
          ))}
        </GlassCard>

        <GlassCard padding="4px 0" style={{ marginTop: 14 }}>
          <ActionRow
            icon={Download}
            label={pick('Download my data', 'Pakua taarifa zangu')}
            trailing={exporting ? <span className="orv-spinner" aria-hidden style={spinner} /> : undefined}
            onTap={() => void downloadData()}
          />
          <Divider />
          <ActionRow
            icon={Trash2}
            label={t('delete_account')}
            iconColor={palette.coral}
            labelColor={palette.coral}
            onTap={() => setDeleting('confirm')}
          />
        </GlassCard>
      </div>

      <UsernameDialog
        open={usernameDialog !== null}
        swahili={usernameDialog?.swahili ?? sw}
        initial={state.username}
        onClose={() => setUsernameDialog(null)}
        onSave={saveUsername}
      />
      <LegalSheet entry={legal} onClose={() => setLegal(null)} />
      <DeleteDialog
        open={deleting !== null}
        busy={deleting === 'busy'}
        onServer={ApiClient.instance.token !== null}
        onCancel={() => setDeleting(null)}
        onConfirm={() => void confirmDelete()}
      />
    </ScrollPage>
  );
}

const spinner = {
  width: 18,
  height: 18,
  borderRadius: 9,
  border: `2px solid ${palette.hairline}`,
  borderTopColor: palette.teal,
  display: 'block',
} as const;
