/*
 * Draws a static card with a megaphone badge, a sponsored heading and two pills, one for the
 * network's label and one for the placement text. It keeps no state and loads nothing: the network
 * only selects an entry in the label table.
 */
import { Megaphone } from 'lucide-react';
import { badge, display, palette, withAlpha } from '../theme/index.ts';
import { TinyPill } from './tiny-pill.tsx';
import { english } from '../i18n/use-t.ts';

/**
 * The constant and the type below share a name, so callers can write AdNetwork.facebook as a value
 * and AdNetwork as a type. The type is the union of the object's values and widens by itself when
 * an entry is added.
 */
export const AdNetwork = { adsterra: 'adsterra', facebook: 'facebook' } as const;
export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];

/**
 * Being a Record over the union, this table fails to compile if a network has no label.
 */
export const adNetworkLabel: Record<AdNetwork, string> = { adsterra: 'Adsterra', facebook: 'Facebook Ads' };

export interface AdSlotProps {
  network: AdNetwork;
  /**
   * Shown to the user exactly as passed, in the second pill.
   */
  placement: string;
}

/** The sponsored placeholder card: it shows no advertisement and does nothing when tapped. */
export function AdSlot({ network, placement }: AdSlotProps) {
  return (
    <div
      className="orv-row orv-gap-12"
      style={{
        margin: '6px 0',
        padding: 14,
        borderRadius: 16,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
      }}
    >
      <div className="orv-center orv-shrink0" style={badge(46, 12, withAlpha(palette.gold, 0.14))}>
        <Megaphone size={22} color={palette.gold} aria-hidden />
      </div>
      <div className="orv-fill">
        <div className="orv-row orv-gap-8">
          <span style={display(13, { weight: 700 })}>{english('Sponsored')}</span>
          <span
            style={{
              ...display(9, { color: palette.gold, weight: 800 }),
              background: withAlpha(palette.gold, 0.16),
              borderRadius: 20,
              padding: '2px 7px',
            }}
          >
            {english('AD')}
          </span>
        </div>
        <div className="orv-flex" style={{ marginTop: 3, flexWrap: 'wrap', columnGap: 6, rowGap: 4 }}>
          <TinyPill text={adNetworkLabel[network]} />
          <TinyPill text={placement} />
        </div>
      </div>
    </div>
  );
}
