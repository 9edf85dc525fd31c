import { ArrowLeft, Copy, LocateFixed, Map as MapIcon, MapPin, Radar, Satellite, Siren } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  formatCoordinates,
  liveLocationText,
  locationText,
  sosText,
  stepZoom,
  tileFor,
  type LocationFix,
  type PreciseMoment,
} from '@orvane/engine';
import { toast, useToastLift, useMounted } from '../../controls/index.ts';
import { config } from '../../config.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { copyText, shareText, ShareUnavailableError } from '../../services/sharing.ts';
import { location } from '../../services/location-service.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { display, oneLine, palette } from '../../theme/index.ts';
import { LiveShareSheet } from './live-share-sheet.tsx';
import { MapAction, ZoomButton } from './map-controls.tsx';
import { MapTileGrid } from './map-tile-grid.tsx';

/** Where the map starts until a fix arrives: Dar es Salaam. */
export const SAMPLE_LOCATION: LocationFix = { latitude: -6.7924, longitude: 39.2083 };
export const FIX_TIME_LIMIT_MS = 12_000;

const pageColor = '#090915';
const purple = '#7657FF';
/** A deeper shade of the pin's purple, so the button's light label stays above 4.5:1. */
const liveSharePurple = '#6A4BF5';

// The app's clock has millisecond resolution, so the stamps carry no microseconds.
const now = (): PreciseMoment => ({ date: new Date(), microseconds: 0 });

/** Clipboard first (awaited), then the share sheet; where there is no sheet the copy has to do. */
async function copyAndShare(text: string, subject: string, copiedMessage: string, say: (m: string) => void) {
  try {
    await copyText(text);
    await shareText({ text, subject });
  } catch (error) {
    if (error instanceof ShareUnavailableError) say(copiedMessage);
  }
}

/** "My Location": the position on a small tiled map, and three ways to pass it on. */
export function SosMapScreen() {
  const navigator = useNavigator();
  const { pick } = useT();
  const [satellite, setSatellite] = useState(false);
  const [locating, setLocating] = useState(false);
  const [zoom, setZoom] = useState(15);
  const [fix, setFix] = useState<LocationFix>(SAMPLE_LOCATION);
  const [label, setLabel] = useState('Sample location');
  const [liveOpen, setLiveOpen] = useState(false);

  const panel = useRef<HTMLDivElement>(null);
  const [panelHeight, setPanelHeight] = useState(170);
  // Messages rise above the bottom panel so they never hide its buttons.
  useToastLift(panelHeight, !useScreenCovered());
  useEffect(() => {
    if (panel.current) setPanelHeight(panel.current.offsetHeight);
  }, []);

  const shown = useMounted();
  const locatingNow = useRef(false);
  const fixNow = useRef(fix);

  const say = useCallback(
    (message: string) => {
      if (shown()) toast(message);
    },
    [shown],
  );

  const locate = useCallback(async () => {
    if (locatingNow.current) return;
    locatingNow.current = true;
    setLocating(true);
    try {
      let permission = await location.checkPermission();
      if (permission === 'prompt') permission = await location.requestPermission();
      if (permission === 'denied') {
        say('Location permission denied. Using sample map.');
      } else {
        const position = await location.currentPosition({
          timeoutMs: FIX_TIME_LIMIT_MS,
          highAccuracy: true,
          maximumAgeMs: 0,
        });
        if (!shown()) return;
        fixNow.current = { latitude: position.latitude, longitude: position.longitude };
        setFix(fixNow.current);
        setLabel('Live GPS');
      }
    } catch {
      say('Could not get GPS. Using sample map.');
    } finally {
      locatingNow.current = false;
      if (shown()) setLocating(false);
    }
  }, [say, shown]);

  useEffect(() => {
    void locate();
  }, [locate]);

  const sendSos = async () => {
    await locate();
    await copyAndShare(
      sosText(fixNow.current, now(), config.mapsLinkBase),
      'SOS location',
      'SOS message copied',
      say,
    );
  };

  const copy = async () => {
    try {
      await copyText(locationText(fixNow.current, now(), config.mapsLinkBase));
      say('Location copied');
    } catch {
      // A clipboard failure ends the action quietly.
    }
  };

  const shareLive = async (minutes: number) => {
    setLiveOpen(false);
    const text = liveLocationText(
      OrvaneState.instance.username,
      fixNow.current,
      now(),
      minutes,
      config.mapsLinkBase,
    );
    await copyAndShare(text, 'Orvane live location', 'Live location copied', say);
  };

  const position = tileFor(zoom, fix.latitude, fix.longitude);
  const ModeIcon = satellite ? Satellite : MapIcon;
  return (
    <div
      data-testid="sos-map-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: pageColor,
        paddingTop: 'var(--orv-safe-top)',
      }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: 4, height: 56, padding: '0 8px', flexShrink: 0 }}
      >
        <button
          type="button"
          aria-label={pick('Back', 'Rudi')}
          onClick={() => navigator.pop()}
          style={iconButton}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 style={{ ...display(19, { weight: 700 }), ...oneLine, flex: 1 }}>My Location</h1>
        <button
          type="button"
          aria-label={satellite ? 'Street map' : 'Satellite map'}
          title={satellite ? 'Street map' : 'Satellite map'}
          onClick={() => setSatellite((value) => !value)}
          style={iconButton}
        >
          {satellite ? <MapIcon size={22} aria-hidden /> : <Satellite size={22} aria-hidden />}
        </button>
      </header>

      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          data-testid="map-area"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '64%', overflow: 'hidden' }}
        >
          <MapTileGrid position={position} zoom={zoom} satellite={satellite} />
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              background: `linear-gradient(180deg, transparent 0%, ${pageColor}0A 82%, ${pageColor}6B 100%)`,
            }}
          />
          <div
            role="img"
            aria-label={`Your position, ${label}`}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 58,
              height: 58,
              transform: 'translate(-50%, -50%)',
              borderRadius: 18,
              background: purple,
              boxShadow: `0 0 26px 6px ${purple}73`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MapPin size={28} color="#FFFFFF" aria-hidden />
          </div>
          <div
            data-testid="map-chip"
            style={{
              position: 'absolute',
              left: 16,
              top: 14,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              maxWidth: 'calc(100% - 90px)',
              padding: '7px 12px',
              borderRadius: 16,
              background: '#090915CC',
              border: '1px solid #FFFFFF1F',
              fontSize: 12.5,
              fontWeight: 600,
            }}
          >
            <ModeIcon size={15} aria-hidden style={{ flexShrink: 0 }} />
            <span style={oneLine}>
              {satellite ? 'Satellite' : 'Map'} - {label}
            </span>
          </div>
          <div
            style={{
              position: 'absolute',
              top: 82,
              right: 18,
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            <ZoomButton label="Zoom in" text="+" onTap={() => setZoom((z) => stepZoom(z, 1))} />
            <ZoomButton label="Zoom out" text="−" onTap={() => setZoom((z) => stepZoom(z, -1))} />
          </div>
        </div>

        <button
          type="button"
          aria-label="Locate me"
          aria-busy={locating}
          onClick={() => void locate()}
          style={{
            position: 'absolute',
            right: 18,
            top: 'calc(64% - 72px)',
            width: 52,
            height: 52,
            borderRadius: 26,
            background: purple,
            boxShadow: `0 8px 22px ${purple}66`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
          }}
        >
          {locating ? (
            <span className="orv-spinner" data-testid="locating" aria-hidden style={spinner} />
          ) : (
            <LocateFixed size={24} aria-hidden />
          )}
        </button>

        <div
          data-testid="map-coordinates"
          style={{ position: 'absolute', left: 20, right: 90, top: 'calc(64% + 14px)', minWidth: 0 }}
        >
          <div style={{ fontSize: 12, color: palette.mutedText }}>{label}</div>
          <div data-selectable style={{ ...display(16, { weight: 700 }), ...oneLine, letterSpacing: 0.2 }}>
            {formatCoordinates(fix.latitude, fix.longitude)}
          </div>
        </div>

        <div
          ref={panel}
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
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <button
            type="button"
            onClick={() => void sendSos()}
            className="orv-pressable"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
              width: '100%',
              minHeight: 54,
              borderRadius: 18,
              background: '#FF486E',
              boxShadow: '0 10px 24px #FF486E40',
            }}
          >
            {/* Ink on the red keeps the label readable in sunlight (white on this red is under 4.5:1). */}
            <Siren size={22} color="#090915" aria-hidden />
            <span style={display(16, { weight: 800, color: '#090915' })}>SOS - Send Location</span>
          </button>
          <div style={{ display: 'flex', gap: 12 }}>
            <MapAction icon={Copy} label="Copy Location" color="#4F4B67" onTap={() => void copy()} />
            <MapAction
              icon={Radar}
              label="Live Share"
              color={liveSharePurple}
              onTap={() => setLiveOpen(true)}
            />
          </div>
        </div>
      </div>

      <LiveShareSheet
        open={liveOpen}
        onClose={() => setLiveOpen(false)}
        onSelect={(minutes) => void shareLive(minutes)}
      />
    </div>
  );
}

const iconButton = {
  width: 44,
  height: 44,
  borderRadius: 22,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#EAF3EF',
  flexShrink: 0,
} as const;

const spinner = {
  width: 22,
  height: 22,
  borderRadius: 11,
  border: '2.5px solid #FFFFFF55',
  borderTopColor: '#FFFFFF',
  display: 'block',
} as const;
