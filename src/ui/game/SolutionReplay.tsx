/*
 * Replays a list of moves on a deal as a full-screen dialog. All the positions are computed up
 * front with the rules' own `startGame` and `applyMove`; a timer then only advances an index into
 * them. The position at that index gives the health, room and weapons, and the move at the same
 * index gives the caption for what comes next.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  applyMove,
  type Card,
  type GameDeal,
  type ModeId,
  type Move,
  type StartedGame,
  startGame,
} from '../../rules';
import { CardFace } from './CardFace';

export const SOLUTION_STEP_MS = 1200;
const SUIT_MARKS: Record<Card['suit'], string> = { '♠️': '♠', '♣️': '♣', '♦️': '♦', '♥️': '♥' };

/**
 * A 10 of spades reads "10♠"; an empty slot gives an empty string, so a caption never fails on a
 * missing card.
 */
const named = (card: Card | null | undefined) => (card ? `${card.value}${SUIT_MARKS[card.suit]}` : '');

/** The move about to be played, in the player's words. */
export function describeMove(game: StartedGame, move: Move): string {
  if (move.kind === 'skip') return 'Éviter la salle';
  // Moves without a slot get no caption; the check also lets TypeScript accept `move.slot` below.
  if (!('slot' in move)) return '';
  const card = game.currentRoom[move.slot];
  if (move.kind === 'take')
    return card?.type === 'potion' ? `Boire le ${named(card)}` : `Prendre le ${named(card)}`;
  // Weapon places count from 0 in the rules and from 1 for the player: place 0 is written "l'arme
  // 1".
  if (move.kind === 'replace') return `Poser le ${named(card)} à la place de l'arme ${move.weapon + 1}`;
  if (move.kind === 'reveal') return 'Retourner la carte cachée';
  // Null means bare hands and must be handled before the weapon is looked up by its index.
  if (move.weapon === null) return `Combattre le ${named(card)} à mains nues`;
  return `Combattre le ${named(card)} avec le ${game.weapons[move.weapon]?.value ?? ''}♦`;
}

/**
 * Position i is the game after i moves, so `moves[i]` leads from it to position i + 1. The list
 * always holds at least the starting game and ends before the first move the rules refuse.
 */
function gamesAlong(modeId: ModeId, deal: GameDeal, moves: readonly Move[]): StartedGame[] {
  const games = [startGame(modeId, deal)];
  for (const move of moves) {
    const next = applyMove(games[games.length - 1], move);
    if (next.error !== undefined) break;
    games.push(next.game);
  }
  return games;
}

export interface SolutionReplayProps {
  modeId: ModeId;
  deal: GameDeal;
  moves: Move[];
  onClose: () => void;
}

/**
 * Used for both the slot and its card, so an emptied slot keeps its width and the row doesn't
 * shift.
 */
const LOOK = { width: 96, height: 134 };

/** Plays a winning line from the first room, one move at a time, with a pause and a way out. */
export function SolutionReplay({ modeId, deal, moves, onClose }: SolutionReplayProps) {
  // Compared by reference: a parent passing a new `deal` or `moves` on each render would have the
  // whole line computed again each time.
  const games = useMemo(() => gamesAlong(modeId, deal, moves), [modeId, deal, moves]);
  const [step, setStep] = useState(0);
  const [paused, setPaused] = useState(false);
  // Three accepted moves give four positions, so `last` is 3 and the counter runs from 0 / 3 to 3
  // / 3.
  const last = games.length - 1;
  // One timer per step, cleared on pause or closing; resuming waits the full 1200 ms again.
  useEffect(() => {
    if (paused || step >= last) return;
    const timer = setTimeout(() => setStep(step + 1), SOLUTION_STEP_MS);
    return () => clearTimeout(timer);
  }, [paused, step, last]);

  const game = games[step];
  // A weapon last used on a 9 is shown with "≤ 8"; one without a last used value shows no limit.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Solution"
      className="absolute inset-0 z-[110] flex flex-col items-center justify-center gap-3 bg-black/90 text-amber-100"
    >
      <p className="caption-text text-2xl">{`Solution — coup ${step} / ${last}`}</p>
      <p className="text-lg">{`PV : ${game.health}`}</p>
      <div className="flex gap-3" data-solution-room>
        {game.currentRoom.map((card, slot) => (
          <div key={card?.id ?? `empty-${slot}`} style={LOOK}>
            {card && <CardFace type={card.type} suit={card.suit} value={card.value} look={LOOK} />}
          </div>
        ))}
      </div>
      <div className="flex items-center gap-2 text-sm">
        <span>Armes :</span>
        {game.weapons.map((weapon, slot) => (
          <span key={weapon?.id ?? `none-${slot}`} className="rounded bg-stone-800 px-2 py-1">
            {weapon ? `${weapon.value}♦${weapon.lastUsedValue ? ` ≤ ${weapon.lastUsedValue - 1}` : ''}` : '—'}
          </span>
        ))}
      </div>
      <p className="min-h-6 text-base">{step < last ? describeMove(game, moves[step]) : 'Victoire !'}</p>
      <div className="flex gap-6">
        <button type="button" className="cursor-pointer underline" onClick={() => setPaused(!paused)}>
          {paused ? 'Reprendre' : 'Pause'}
        </button>
        <button type="button" className="cursor-pointer underline" onClick={onClose}>
          Fermer
        </button>
      </div>
    </div>
  );
}
