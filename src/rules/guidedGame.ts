import { type Move, parseMove } from './moves';
import type { ModeId } from './types';

/** One step of the guided first game: the move to play, the line that says what and why. */
export interface GuideStep {
  move: Move;
  line: string;
  /** A room slot to press first, so that the table shows what the line speaks of. */
  showFirst: number | null;
}

/** Top of the deck first. The first rooms teach; the rest is a calm walk to the last room. */
const GUIDED_DECK =
  '6D 8S 9H 5C 10S 7C 2H 7D 4S 6C 3H 10D AS KS 10H 9D AC KC QS QC 8H 8D JS JC 9S 10C 7H 7S 9C 6H 6S 8C 5H 5S 4C 4H 5D 3S 3C 2S 2C 4D 3D 2D';

/** Move, line, and the room slot (from 1) to press first where the line needs it. */
const SCRIPT: readonly (readonly [string, string] | readonly [string, string, number])[] = [
  ['P1', 'Votre première pièce. Prenez l’arme, le 6 de carreau : elle rejoint la colonne des armes.'],
  [
    'F2w1',
    'Combattez le 8 de pique : touchez-le, votre arme est choisie, puis Attaquer. L’arme retire 6 à ses 8 dégâts.',
  ],
  [
    'F4w1',
    'Puis le 5 de trèfle, avec la même arme : elle bloque tout le coup. Trois cartes par pièce suffisent.',
  ],
  [
    'S',
    'Votre arme a combattu un 5 : elle ne frappe plus que sous 5, et ce 10 de pique la dépasse. Évitez la pièce : ses cartes passent sous le paquet.',
    1,
  ],
  ['P1', 'Nouvelle pièce. Prenez le 7 de carreau : une arme neuve, qui frappe tous les monstres.'],
  ['F3w2', 'Combattez le 6 de trèfle avec le 7 de carreau : il bloque tout.'],
  [
    'F2',
    'Le 4 de pique, à mains nues : sans arme, un monstre frappe de toute sa valeur. Touchez-le, puis « À mains nues », puis Attaquer.',
  ],
  ['P4', 'Vous êtes blessé : buvez la potion, le 3 de cœur, pour 3 PV. Une seule potion par pièce.'],
  ['P1', 'Prenez le 10 de carreau, votre plus forte arme.'],
  ['F3w3', 'Combattez les plus forts d’abord : le roi de pique avec le 10 de carreau, 3 dégâts.'],
  [
    'R3w1',
    'Vos trois emplacements sont pleins : touchez le 9 de carreau, puis l’arme qu’il remplace, le 6 de carreau.',
  ],
  ['F2w1', 'Combattez l’as de pique avec le 9 de carreau : 5 dégâts.'],
  ['P1', 'Buvez la potion, le 10 de cœur : +10 PV.'],
  ['F2w3', 'Combattez la dame de pique avec le 10 de carreau : 2 dégâts.'],
  ['F1w1', 'Combattez le roi de trèfle avec le 9 de carreau : 4 dégâts.'],
  ['F3w1', 'Combattez la dame de trèfle avec le 9 de carreau : 3 dégâts.'],
  ['P1', 'Buvez la potion, le 8 de cœur : +8 PV.'],
  ['F3w3', 'Combattez le valet de pique avec le 10 de carreau : 1 dégât.'],
  ['R2w2', 'Remplacez le 7 de carreau par le 8 de carreau : une arme neuve frappe tous les monstres.'],
  ['F3w3', 'Combattez le 10 de trèfle avec le 10 de carreau : l’arme bloque tout.'],
  ['F2w3', 'Combattez le 9 de pique avec le 10 de carreau : l’arme bloque tout.'],
  ['F1w1', 'Combattez le valet de trèfle avec le 9 de carreau : 2 dégâts.'],
  ['F3w1', 'Combattez le 9 de trèfle avec le 9 de carreau : l’arme bloque tout.'],
  ['F2w1', 'Combattez le 7 de pique avec le 9 de carreau : l’arme bloque tout.'],
  ['F4w2', 'Combattez l’as de trèfle avec le 8 de carreau : 6 dégâts.'],
  ['P1', 'Buvez la potion, le 7 de cœur : +7 PV.'],
  ['F4w3', 'Combattez le 8 de trèfle avec le 10 de carreau : l’arme bloque tout.'],
  ['F3w1', 'Combattez le 6 de pique avec le 9 de carreau : l’arme bloque tout.'],
  ['F3w1', 'Combattez le 5 de pique avec le 9 de carreau : l’arme bloque tout.'],
  ['F4w1', 'Combattez le 4 de trèfle avec le 9 de carreau : l’arme bloque tout.'],
  ['P1', 'Buvez la potion, le 5 de cœur : +4 PV.'],
  ['F4', 'Combattez le 3 de pique à mains nues : 3 dégâts.'],
  ['P1', 'Buvez la potion, le 4 de cœur : +3 PV.'],
  ['R3w1', 'Remplacez le 9 de carreau par le 5 de carreau : une arme neuve frappe tous les monstres.'],
  ['F1w3', 'Combattez le 3 de trèfle avec le 10 de carreau : l’arme bloque tout.'],
  ['F3w3', 'Combattez le 2 de pique avec le 10 de carreau : l’arme bloque tout.'],
  ['F4w2', 'Combattez le 2 de trèfle avec le 8 de carreau : l’arme bloque tout.'],
  ['P1', 'Prenez l’arme, le 4 de carreau : elle rejoint vos armes.'],
  ['P3', 'Prenez l’arme, le 3 de carreau : elle rejoint vos armes.'],
  ['R4w1', 'Il faut une troisième carte : rangez le 2 de carreau à la place du 5 de carreau.'],
  [
    'F3w3',
    'Dernière pièce : le paquet n’a plus qu’une carte. Combattez le 7 de trèfle avec le 3 de carreau : 4 dégâts.',
  ],
  ['F1w2', 'Combattez le 10 de pique avec le 4 de carreau : 6 dégâts.'],
  ['P2', 'Buvez le 6 de cœur : le paquet est vide et plus aucun monstre ne reste. Victoire !'],
];

function stepOf([text, line, showFirst]:
  | readonly [string, string]
  | readonly [string, string, number]): GuideStep {
  const move = parseMove(text);
  if (!move) throw new Error(`The guided game holds no move "${text}"`);
  return { move, line, showFirst: showFirst === undefined ? null : showFirst - 1 };
}

/**
 * The guided first game: a fixed deal of the classic mode, whose weapons lose reach, and the moves that walk it
 * from the first room to a victory in the last.
 */
export const GUIDED_GAME: { mode: ModeId; deck: string; steps: readonly GuideStep[] } = {
  mode: 'normal',
  deck: GUIDED_DECK,
  // Marked pure, so that a bundle that never starts the guided game leaves its script out.
  steps: /* @__PURE__ */ SCRIPT.map(stepOf),
};

/** The step the game has reached, from the moves played so far; null once the script is done. */
export function guideStepAt(movesPlayed: number): GuideStep | null {
  return GUIDED_GAME.steps[movesPlayed] ?? null;
}
