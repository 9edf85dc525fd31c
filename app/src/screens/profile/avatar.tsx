/*
 * Draws the profile picture button, falling back to initials whenever there is no picture to show.
 * A hook loads the picture for a path and gives its source back when the path changes or the
 * component unmounts. The component adds a second fallback, for a source that loaded but that the
 * browser could not display.
 */
import { Camera } from 'lucide-react';
import { useEffect, useState } from 'react';
import { pictureSource } from '../../services/picture-service.ts';
import { badge, display, palette } from '../../theme/index.ts';

export interface AvatarProps {
  /** A picture kept on the device, or a web address from the backend; none shows the initials. */
  path: string | null;
  initials: string;
  label: string;
  onTap: () => void;
}

/** The stored picture, ready to show; null while loading, when missing or when it fails. */
function usePicture(path: string | null): string | null {
  // The path is kept with the source so that a picture can be matched to the path it was loaded
  // for.
  const [src, setSrc] = useState<{ path: string; src: string } | null>(null);
  useEffect(() => {
    if (!path) return;
    let current = true;
    // Does nothing until a source has arrived, so the cleanup can call it at any time.
    let release = () => undefined as void;
    pictureSource(path).then(
      (source) => {
        if (!source) return;
        // The cleanup has already run with the empty release, so a source that arrives late must
        // be released here or it would never be.
        if (!current) return source.release();
        release = source.release;
        setSrc({ path, src: source.src });
      },
      () => undefined,
    );
    return () => {
      current = false;
      release();
    };
  }, [path]);
  // After a change from path A to B the state still holds A's released source; the comparison
  // hides it until B has loaded.
  return src && src.path === path ? src.src : null;
}

/** A rounded lime-to-teal square with the picture or the initials, and a small camera badge. */
export function Avatar({ path, initials, label, onTap }: AvatarProps) {
  const src = usePicture(path);
  // Remembers which source failed rather than a plain flag, so a new source gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = src !== null && failed !== src;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="orv-pressable orv-shrink0 orv-relative"
      style={{ width: 66, height: 66 }}
    >
      <span
        data-testid="avatar"
        className="orv-center"
        style={{
          width: 66,
          height: 66,
          borderRadius: 20,
          overflow: 'hidden',
          background: `linear-gradient(135deg, ${palette.lime}, ${palette.teal})`,
          ...display(22, { color: palette.ink, weight: 800 }),
        }}
      >
        {showPicture ? (
          <img
            src={src}
            alt=""
            onError={() => setFailed(src)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          initials
        )}
      </span>
      <span
        aria-hidden
        className="orv-center"
        style={{
          ...badge(26, 13, palette.ink),
          position: 'absolute',
          right: -4,
          bottom: -4,
          border: `2px solid ${palette.screenBackground}`,
        }}
      >
        <Camera size={13} color={palette.lime} />
      </span>
    </button>
  );
}
