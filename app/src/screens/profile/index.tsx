/*
 * Puts the profile tab together from the shared state and hands each section its data and
 * callbacks. The birth date gives the sign, the sign's symbol and the language give the six-system
 * items, and each item becomes a tile that opens its detail by position. Username, picture,
 * verification, export and deletion go through the useProfileActions hook, while the choice of
 * legal text is kept here. The dialogs and the legal sheet stay in the tree and are opened by
 * props.
 */
import { useState } from 'react';
import { Zodiac, type LegalKey } from '@orvane/engine';
import { ScrollPage } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ApiClient } from '../../services/api-client.ts';
import { dailyQuote } from '../../state/daily-texts.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display, palette } from '../../theme/index.ts';
import { useOpenSystem } from '../open-system.tsx';
import { DailyQuoteCard } from './daily-quote-card.tsx';
import { DeleteDialog } from './delete-dialog.tsx';
import { IdentityTile } from './identity-tile.tsx';
import { LegalSheet } from './legal-sheet.tsx';
import { ProfileHeader } from './profile-header.tsx';
import { ScoreCard } from './score-card.tsx';
import { DataCard, SettingsList } from './settings-list.tsx';
import { useProfileActions } from './use-profile-actions.ts';
import { UsernameDialog } from './username-dialog.tsx';

/** Tile colours of the six-system grid, by position. */
const TILE_COLORS = [palette.lime, palette.coral, palette.teal, palette.gold, palette.coral, palette.lime];

function Heading({ children }: { children: string }) {
  return <h2 style={{ ...display(16, { weight: 800 }), margin: '22px 2px 10px' }}>{children}</h2>;
}

/** The fifth tab: who the user is, their identity at a glance, and the app's settings. */
export function ProfileScreen() {
  const state = useOrvaneState();
  const { t, sw } = useT();
  // The hook's values also drive the dialogs. A null usernameDialog or deleting means closed;
  // deleting set to 'busy' keeps the delete dialog open and marks it as working. An open username
  // dialog takes its language from usernameDialog, and only falls back to the current one when
  // that is null.
  const actions = useProfileActions();
  // One value holds both whether the sheet is open and which text it shows; null closes it.
  const [legal, setLegal] = useState<LegalKey | null>(null);

  // The fallback date means there is a sign even before a birth date is entered, so the quote and
  // the tiles need no empty state.
  const sign = Zodiac.fromDate(state.birthDateOrFallback);
  const profile = state.identityProfile;
  const items = profile.localizedSystemItems(sign.symbol, sw);

  const openProfileSystem = useOpenSystem();
  // The index ties three things together: the tile, its system in the profile and its colour.
  // Index 2, for example, is teal both on the grid and in the detail. Reordering the items without
  // TILE_COLORS would shift the colours, and a position beyond the list gets lime.
  const openSystemDetail = (index: number) =>
    openProfileSystem(profile, index, sign.symbol, TILE_COLORS[index] ?? palette.lime, sw);

  return (
    <ScrollPage data-testid="profile-page" bottomInset={72}>
      <div style={{ padding: '18px 16px 0' }}>
        <ProfileHeader
          username={state.username}
          profileImage={state.profileImage}
          verified={state.verification === 'verified'}
          onPickImage={() => void actions.pickImage()}
          onEditUsername={actions.editUsername}
        />
        <DailyQuoteCard sign={sign} quote={dailyQuote(state)} />

        <Heading>{t('six_system_stack')}</Heading>
        {/* Two tiles to a row where each gets 150 px, so a system's name and caption read whole; one on a
            narrow or zoomed screen. */}
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(min(150px, 100%), 1fr))',
            gap: 10,
          }}
        >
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
        <SettingsList
          say={actions.say}
          onEditUsername={actions.editUsername}
          onRequestVerification={actions.requestVerification}
          onOpenLegal={setLegal}
        />
        <DataCard
          exporting={actions.exporting}
          onDownload={() => void actions.downloadData()}
          onDelete={actions.askDelete}
        />
      </div>

      <UsernameDialog
        open={actions.usernameDialog !== null}
        swahili={actions.usernameDialog?.swahili ?? sw}
        initial={state.username}
        onClose={actions.closeUsernameDialog}
        onSave={actions.saveUsername}
      />
      <LegalSheet entry={legal} onClose={() => setLegal(null)} />
      <DeleteDialog
        open={actions.deleting !== null}
        busy={actions.deleting === 'busy'}
        onServer={ApiClient.instance.token !== null}
        onCancel={actions.cancelDelete}
        onConfirm={() => void actions.confirmDelete()}
      />
    </ScrollPage>
  );
}
