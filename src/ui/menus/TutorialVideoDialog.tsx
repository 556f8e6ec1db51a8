import { DialogShell } from '../kit/DialogShell';
import { tutorialFrameSandbox, tutorialVideoAddress } from './buildSettings';

interface TutorialVideoDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

const PLAYER_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The widest 16:9 area that fits under the head row (40 px), the gap (8 px) and the layer's padding (24 px). */
const VIDEO_WIDTH = 'min(100%, calc((100dvh - 72px) * 16 / 9))';

/** Closing removes the embedded player, which is what stops the video. */
export function TutorialVideoDialog({ isOpen, onClose }: TutorialVideoDialogProps) {
  if (!isOpen) return null;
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
          <iframe
            src={tutorialVideoAddress}
            title="Tutoriel Gloomkeep"
            allow={PLAYER_PERMISSIONS}
            sandbox={tutorialFrameSandbox}
            allowFullScreen
            className="h-full w-full rounded-xl border-0 bg-black"
          />
        </div>
      </div>
    </DialogShell>
  );
}
