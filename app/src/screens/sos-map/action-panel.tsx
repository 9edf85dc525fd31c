import { Copy, Radar, Siren } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useToastLift } from '../../controls/index.ts';
import { useScreenCovered } from '../../navigation/index.ts';
import { display } from '../../theme/index.ts';
import { MapAction } from './map-controls.tsx';
import { english } from '../../i18n/use-t.ts';

/** A deeper shade of the pin's purple, so the button's light label stays above 4.5:1. */
const liveSharePurple = '#6A4BF5';

/** The bottom panel: the SOS button, copy and live share. Messages rise above it, never hiding its buttons. */
export function ActionPanel({
  onSos,
  onCopy,
  onLiveShare,
}: {
  onSos: () => void;
  onCopy: () => void;
  onLiveShare: () => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const [panelHeight, setPanelHeight] = useState(170);
  useToastLift(panelHeight, !useScreenCovered());
  useEffect(() => {
    if (panel.current) setPanelHeight(panel.current.offsetHeight);
  }, []);

  return (
    <div
      ref={panel}
      className="orv-col orv-gap-12"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '16px 16px calc(16px + var(--orv-safe-bottom))',
        borderRadius: '22px 22px 0 0',
        background: '#12121CEB',
        borderTop: '1px solid #FFFFFF1A',
        backdropFilter: 'blur(10px)',
      }}
    >
      <button
        type="button"
        onClick={onSos}
        className="orv-pressable orv-center orv-gap-10"
        style={{
          width: '100%',
          minHeight: 54,
          borderRadius: 18,
          background: '#FF486E',
          boxShadow: '0 10px 24px #FF486E40',
        }}
      >
        {/* Ink on the red keeps the label readable in sunlight (white on this red is under 4.5:1). */}
        <Siren size={22} color="#090915" aria-hidden />
        <span style={display(16, { weight: 800, color: '#090915' })}>{english('SOS - Send Location')}</span>
      </button>
      <div className="orv-flex orv-gap-12">
        <MapAction icon={Copy} label="Copy Location" color="#4F4B67" onTap={onCopy} />
        <MapAction icon={Radar} label="Live Share" color={liveSharePurple} onTap={onLiveShare} />
      </div>
    </div>
  );
}
