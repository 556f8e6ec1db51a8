import { useState } from 'react';
import { DialogShell } from '../kit/DialogShell';
import { tutorialFrameSandbox, tutorialVideoAddress } from './buildSettings';

interface TutorialVideoDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The film shipped with the game, or the https: embed page of a hosted one; the build setting by default. */
  address?: string;
}

/** What the dialog shows when the film cannot play: offline before it was ever fetched, or a browser without VP9. */
export const TUTORIAL_SLIDES_ADDRESS = '/tutorial/index.html';

const PLAYER_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

const PLAYER_TITLE = 'Tutoriel Gloomkeep';

/** The widest 16:9 area that fits under the head row (40 px), the gap (8 px) and the layer's padding (24 px). */
const VIDEO_WIDTH = 'min(100%, calc((100dvh - 72px) * 16 / 9))';

/** The captions lie beside the film under the same name. */
const captionsOf = (address: string) => address.replace(/\.[^./]+$/, '.vtt');

function EmbeddedPage({ src }: { src: string }) {
  return (
    <iframe
      src={src}
      title={PLAYER_TITLE}
      allow={PLAYER_PERMISSIONS}
      sandbox={tutorialFrameSandbox(src)}
      allowFullScreen
      className="h-full w-full rounded-xl border-0 bg-black"
    />
  );
}

/** Closing removes the player, which is what stops the video. */
export function TutorialVideoDialog({
  isOpen,
  onClose,
  address = tutorialVideoAddress,
}: TutorialVideoDialogProps) {
  const [filmFailed, setFilmFailed] = useState(false);
  if (!isOpen) return null;
  const hosted = address.startsWith('https:');
  let player = <EmbeddedPage src={hosted ? address : TUTORIAL_SLIDES_ADDRESS} />;
  if (!hosted && !filmFailed) {
    player = (
      // The film has no sound, so it may start by itself on every browser.
      <video
        src={address}
        title={PLAYER_TITLE}
        controls
        autoPlay
        muted
        playsInline
        preload="auto"
        onError={() => setFilmFailed(true)}
        className="h-full w-full rounded-xl bg-black"
      >
        <track kind="captions" src={captionsOf(address)} srcLang="fr" label="Français" default />
      </video>
    );
  }
  return (
    <DialogShell
      labelledBy="tutorial-video-title"
      onEscape={onClose}
      layerClassName="bg-black/90 p-3"
      panelClassName="flex h-full max-h-full w-full max-w-4xl flex-col gap-2"
    >
      <header className="flex h-10 shrink-0 items-center justify-between px-1">
        <h2 id="tutorial-video-title" className="font-bold text-2xl text-amber-200">
          Tutoriel
        </h2>
        <button
          type="button"
          title="Fermer"
          onClick={onClose}
          className="cursor-pointer px-2 text-4xl text-amber-100 leading-none hover:text-white"
        >
          ×
        </button>
      </header>
      <div className="flex min-h-0 flex-1 items-center justify-center">
        <div className="aspect-video" style={{ width: VIDEO_WIDTH }}>
          {player}
        </div>
      </div>
    </DialogShell>
  );
}
