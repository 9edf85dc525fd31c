/*
 * Draws the floating button and the sheet of tools that belongs to it. Neither component keeps
 * state: the parent holds the open flag, hears the button through onTap, and passes the flag to
 * the sheet. Tapping a tile first asks the parent to close the sheet and then hands it a newly
 * built screen element, which the parent is left to show.
 */
import { ChevronRight, Clock3, Compass, MapPin, Zap } from 'lucide-react';
import type { ReactElement } from 'react';
import { Sheet, tappable, type Icon } from '../../controls/index.ts';
import { badge, display, palette, rem, withAlpha, wrapWords } from '../../theme/index.ts';
import { Screens } from '../registry.ts';
import { english } from '../../i18n/use-t.ts';

/**
 * The button's corner radius of 22 is half of this, which makes its ends fully round; change the
 * two together.
 */
export const PILL_HEIGHT = 44;

export interface QuickLinkPillProps {
  onTap: () => void;
  /**
   * A CSS length rather than a number, so the caller can pass a calc() expression.
   */
  bottom: string;
  /** Slid away below the bar's edge (a tab scrolling down); focus still brings it back. */
  tucked?: boolean;
}

/** The small floating button over every tab that opens the quick links. */
export function QuickLinkPill({ onTap, bottom, tucked = false }: QuickLinkPillProps) {
  // The tucked state only reaches the stylesheet, through data-tucked; the button stays mounted
  // and can still take focus. React writes the value out as "true" or "false", so a selector has
  // to match the value, not just the attribute's presence.
  return (
    <button
      type="button"
      aria-label="Quick Links"
      onClick={onTap}
      className="orv-pressable orv-quick-pill"
      data-tucked={tucked}
      style={{
        position: 'absolute',
        right: 12,
        bottom,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: PILL_HEIGHT,
        minWidth: 52,
        padding: '0 16px',
        borderRadius: 22,
        background: withAlpha(palette.deepBlue, 0.92),
        border: `1px solid ${withAlpha(palette.lime, 0.35)}`,
        boxShadow: `0 6px 18px rgba(0, 0, 0, 0.45), 0 0 14px ${withAlpha(palette.lime, 0.18)}`,
      }}
    >
      <Zap size={18} color={palette.lime} fill={palette.lime} aria-hidden />
    </button>
  );
}

interface QuickLink {
  icon: Icon;
  /**
   * Also the tile's React key and its accessible name, so it must be unique in the list.
   */
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and at 0.14 opacity for the badge behind it.
   */
  color: string;
  /**
   * A function, so the element is created on the tap and not when the module loads.
   */
  screen: () => ReactElement;
}

/**
 * The sheet shows the tiles in this order.
 */
const quickLinks: readonly QuickLink[] = [
  {
    icon: MapPin,
    title: 'SOS Map',
    subtitle: 'Copy location or live share link',
    color: palette.coral,
    screen: () => <Screens.SosMap />,
  },
  {
    icon: Clock3,
    title: 'Clock',
    subtitle: 'Alarm, reminder and world clock',
    color: palette.teal,
    screen: () => <Screens.TimeTools />,
  },
  {
    icon: Compass,
    title: 'Compass',
    subtitle: 'Live travel heading and direction',
    color: palette.gold,
    screen: () => <Screens.Compass />,
  },
];

function QuickLinkTile({ link, onTap }: { link: QuickLink; onTap: () => void }) {
  // JSX takes a plain lower-case name for an HTML tag, so the icon component needs a capitalised
  // local name.
  const LinkIcon = link.icon;
  return (
    <div
      {...tappable(onTap)}
      aria-label={link.title}
      className="orv-pressable orv-row orv-gap-14"
      style={{
        padding: '12px 14px',
        borderRadius: 16,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
        cursor: 'pointer',
      }}
    >
      <div className="orv-center orv-shrink0" style={badge(42, 12, withAlpha(link.color, 0.14))}>
        <LinkIcon size={22} color={link.color} aria-hidden />
      </div>
      <div className="orv-fill">
        <div style={display(15, { weight: 700 })}>{link.title}</div>
        <div style={{ marginTop: 2, fontSize: rem(12.5), color: palette.mutedText, ...wrapWords }}>
          {link.subtitle}
        </div>
      </div>
      <ChevronRight size={20} color={palette.mutedText} aria-hidden />
    </div>
  );
}

export interface QuickLinksSheetProps {
  open: boolean;
  onClose: () => void;
  /** Called after the sheet has been asked to close, with the chosen tool's screen. */
  onOpen: (screen: ReactElement) => void;
}

/** The sheet with the three travel tools. */
export function QuickLinksSheet({ open, onClose, onOpen }: QuickLinksSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} label="Quick Links">
      <div style={{ padding: '4px 16px 18px' }}>
        <h2 style={{ ...display(18, { weight: 800 }), margin: '4px 2px 14px' }}>{english('Quick Links')}</h2>
        <div className="orv-col orv-gap-10">
          {quickLinks.map((link) => (
            <QuickLinkTile
              key={link.title}
              link={link}
              onTap={() => {
                // Both calls run within the same tap: onClose only asks for the close, and onOpen
                // follows at once without waiting for the sheet to finish.
                onClose();
                onOpen(link.screen());
              }}
            />
          ))}
        </div>
      </div>
    </Sheet>
  );
}
