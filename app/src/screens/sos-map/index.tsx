/*
 * Draws the location screen and turns the newest position into one of three messages: an SOS, a
 * plain copy or a timed live share. Satellite mode, zoom and the sheet's open flag are held here
 * and passed down, while the position, its label and the locating flag come from useLocationFix.
 * Taps come back through callbacks, and the handlers compose a text and send it to the clipboard.
 * The SOS and the live share then go on to the share sheet as well.
 */
import { ArrowLeft, Map as MapIcon, Satellite } from 'lucide-react';
import { useState } from 'react';
import { liveLocationText, locationText, sosText, type PreciseMoment } from '@orvane/engine';
import { config } from '../../config.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { copyText, shareText, ShareUnavailableError } from '../../services/sharing.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { display, oneLine } from '../../theme/index.ts';
import { ActionPanel } from './action-panel.tsx';
import { LiveShareSheet } from './live-share-sheet.tsx';
import { MapView, pageColor } from './map-view.tsx';
import { useLocationFix } from './use-location-fix.ts';

// The app's clock has millisecond resolution, so the stamps carry no microseconds.
const now = (): PreciseMoment => ({ date: new Date(), microseconds: 0 });

/** Clipboard first (awaited), then the share sheet; where there is no sheet the copy has to do. */
async function copyAndShare(text: string, subject: string, copiedMessage: string, say: (m: string) => void) {
  try {
    // A failed copy throws here, so the share sheet is not opened after it.
    await copyText(text);
    await shareText({ text, subject });
  } catch (error) {
    // Only a missing share sheet is announced, since the text is on the clipboard by then. Any
    // other error, a failed copy included, ends the action without a message.
    if (error instanceof ShareUnavailableError) say(copiedMessage);
  }
}

/** "My Location": the position on a small tiled map, and three ways to pass it on. */
export function SosMapScreen() {
  const navigator = useNavigator();
  const { pick } = useT();
  const [satellite, setSatellite] = useState(false);
  const [zoom, setZoom] = useState(15);
  const [liveOpen, setLiveOpen] = useState(false);
  const { fix, label, locating, latest, locate, say } = useLocationFix();

  // Waits for locate() to settle before composing. It reads latest.current because fix belongs to
  // the render that created this handler and would still hold the position from before the await.
  // A denied permission or a failed fix does not reject, so the message is composed from whatever
  // latest holds.
  const sendSos = async () => {
    await locate();
    await copyAndShare(
      sosText(latest.current, now(), config.mapsLinkBase),
      'SOS location',
      'SOS message copied',
      say,
    );
  };

  const copy = async () => {
    try {
      // Uses the position already held and asks for no new one, so the copy follows the tap at
      // once.
      await copyText(locationText(latest.current, now(), config.mapsLinkBase));
      say('Location copied');
    } catch {
      // A clipboard failure ends the action quietly.
    }
  };

  // Gets the chosen window in minutes from the sheet, for example 60 for "1 hour", and passes it
  // to the text builder.
  const shareLive = async (minutes: number) => {
    // The sheet closes before any awaited work, so it does not stay open behind the system's share
    // sheet.
    setLiveOpen(false);
    const text = liveLocationText(
      OrvaneState.instance.username,
      latest.current,
      now(),
      minutes,
      config.mapsLinkBase,
    );
    await copyAndShare(text, 'Orvane live location', 'Live location copied', say);
  };

  return (
    <div
      data-testid="sos-map-page"
      lang="en"
      className="orv-col orv-cover"
      style={{ background: pageColor, paddingTop: 'var(--orv-safe-top)' }}
    >
      <header className="orv-row orv-shrink0" style={{ gap: 4, minHeight: 56, padding: '0 8px' }}>
        <button
          type="button"
          aria-label={pick('Back', 'Rudi')}
          lang={pick('en', 'sw')}
          onClick={() => navigator.pop()}
          style={iconButton}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 className="orv-grow" style={{ ...display(19, { weight: 700 }), ...oneLine }}>
          {english('My Location')}
        </h1>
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

      <div className="orv-grow orv-relative" style={{ minHeight: 0 }}>
        <MapView
          fix={fix}
          label={label}
          zoom={zoom}
          onZoom={setZoom}
          satellite={satellite}
          locating={locating}
          onLocate={() => void locate()}
        />
        <ActionPanel
          onSos={() => void sendSos()}
          onCopy={() => void copy()}
          onLiveShare={() => setLiveOpen(true)}
        />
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
