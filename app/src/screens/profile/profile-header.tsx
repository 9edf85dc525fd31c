import { BadgeCheck, Pencil } from 'lucide-react';
import { initials } from '@orvane/engine';
import { useT } from '../../i18n/use-t.ts';
import { display, palette, wrapWords } from '../../theme/index.ts';
import { Avatar } from './avatar.tsx';

export function VerifiedBadge({ label }: { label: string }) {
  return <BadgeCheck size={20} color={palette.teal} aria-label={label} role="img" className="orv-shrink0" />;
}

/** The picture (tap to change), the username as the page's heading, the verified tick and the edit button. */
export function ProfileHeader({
  username,
  profileImage,
  verified,
  onPickImage,
  onEditUsername,
}: {
  username: string;
  profileImage: string | null;
  verified: boolean;
  onPickImage: () => void;
  onEditUsername: () => void;
}) {
  const { pick } = useT();
  return (
    // The name goes under the picture when the row has no room for both (a zoomed page), rather than
    // squeeze into a column a few letters wide.
    <div className="orv-row orv-gap-14" style={{ flexWrap: 'wrap' }}>
      <Avatar
        path={profileImage}
        initials={initials(username)}
        label={pick('Change profile picture', 'Badili picha ya wasifu')}
        onTap={onPickImage}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: '1 1 9rem' }}>
        <h1 style={{ ...display(20, { weight: 800 }), ...wrapWords, margin: 0 }}>@{username}</h1>
        {verified && <VerifiedBadge label={pick('Verified', 'Imethibitishwa')} />}
        <button
          type="button"
          aria-label={pick('Edit username', 'Badili username')}
          title={pick('Edit username', 'Badili username')}
          onClick={onEditUsername}
          className="orv-center orv-shrink0"
          style={{ width: 44, height: 44, color: palette.mutedText }}
        >
          <Pencil size={17} aria-hidden />
        </button>
      </div>
    </div>
  );
}
