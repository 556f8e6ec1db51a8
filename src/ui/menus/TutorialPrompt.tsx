/*
 * Asks whether to show the tutorial and turns the answer into calls on the parent's callbacks.
 * Visibility belongs to the parent through `isOpen`; the only state touched here is the store's
 * `showTutorial` setting, which two of the answers switch off. Each answer runs through
 * `AnswerButton`, which plays the click sound before it hands over to the answer's own action.
 */
import { playClickSound } from '../kit/clickSound';
import { DialogShell } from '../kit/DialogShell';
import { GUIDED_GAME_LABEL } from './guidedLabel';
import { useTutorialStore } from './tutorialStore';

interface TutorialPromptProps {
  isOpen: boolean;
  onClose: () => void;
  onWatchTutorial: () => void;
  /** The guided first game, played on the table. */
  onGuidedGame?: () => void;
}

/**
 * The keys double as the type of `tone`, so a colour added here is accepted by `AnswerButton` at
 * once, and an unknown one fails to compile.
 */
const ANSWER_STYLE = {
  green: 'bg-emerald-700 hover:bg-emerald-600 border-emerald-400/60',
  grey: 'bg-stone-600 hover:bg-stone-500 border-stone-300/50',
  red: 'bg-red-800 hover:bg-red-700 border-red-400/60',
  gold: 'bg-amber-700 hover:bg-amber-600 border-amber-300/60',
} as const;

function AnswerButton({
  label,
  tone,
  onPress,
}: {
  label: string;
  tone: keyof typeof ANSWER_STYLE;
  onPress: () => void;
}) {
  // The sound comes first because `onPress` may make the parent take this button off the screen.
  const press = () => {
    playClickSound('/sound/touch.mp3', 'Sound play failed:');
    onPress();
  };
  return (
    <button
      type="button"
      onClick={press}
      className={`w-full cursor-pointer rounded-lg border px-4 py-2.5 font-bold text-lg text-white shadow-md transition-colors ${ANSWER_STYLE[tone]}`}
    >
      {label}
    </button>
  );
}

/**
 * Offers the tutorial before the first games: the video, or a guided first game on the table, which leaves the
 * offer standing like "Non" does. Its backdrop
 * deliberately ignores presses: an answer is needed, and Escape answers "Non".
 */
export function TutorialPrompt({ isOpen, onClose, onWatchTutorial, onGuidedGame }: TutorialPromptProps) {
  // Read before the early return: React needs the same hooks in the same order on each render,
  // open or closed.
  const setShowTutorial = useTutorialStore((state) => state.setShowTutorial);
  if (!isOpen) return null;
  return (
    <DialogShell
      labelledBy="tutorial-prompt-title"
      onEscape={onClose}
      layerClassName="bg-black/80 p-4"
      panelClassName="panel-parchment w-full max-w-md rounded-xl p-6 text-center"
    >
      <h2 id="tutorial-prompt-title" className="mb-2 font-bold text-3xl text-amber-200">
        Tutoriel
      </h2>
      <p className="mb-5 text-amber-100/90 text-lg">Voulez-vous voir le tutoriel du jeu ?</p>
      <div className="flex flex-col gap-3">
        <AnswerButton
          label="Oui"
          tone="green"
          onPress={() => {
            // Watching settles the offer, so the setting goes off before the parent takes over.
            // `onClose` is not called on this path, which leaves hiding the prompt to
            // `onWatchTutorial`.
            setShowTutorial(false);
            onWatchTutorial();
          }}
        />
        {onGuidedGame && <AnswerButton label={GUIDED_GAME_LABEL} tone="gold" onPress={onGuidedGame} />}
        <AnswerButton label="Non" tone="grey" onPress={onClose} />
        <AnswerButton
          label="Ne plus afficher"
          tone="red"
          onPress={() => {
            // The only difference from "Non", which calls `onClose` alone and so leaves the
            // setting as it was.
            setShowTutorial(false);
            onClose();
          }}
        />
      </div>
    </DialogShell>
  );
}
