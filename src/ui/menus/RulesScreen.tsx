/*
 * Draws the rules of the game as a scrolling page above a fixed picture. Most of the text is
 * written by hand in the markup, the modes come from a table of cards, and the score multipliers
 * and bonus figures are read from the rules module. The screen holds no state: it only decides
 * where to go next. Going back depends on whether the page was opened from a game, and the guided
 * game is started here before the game screen is asked for.
 */
import type { ReactNode } from 'react';
import {
  getModeMultiplier,
  HEALTH_POINTS,
  type ModeId,
  TIME_BONUS_LOSS_PER_SECOND,
  TIME_BONUS_MAX,
} from '../../rules';
import { frenchDecimal } from '../kit/frenchDecimal';
import { ImageButton } from '../kit/ImageButton';
import { openedFromGame, useScreenNavigation } from '../kit/screenNavigation';
import { useScreenBack } from '../kit/useScreenBack';
import { startGuidedGame } from './guidedStart';
import { RulesControls } from './RulesControls';

/**
 * One card of the modes grid. Its wording is kept here, apart from the rules the game runs on.
 */
interface ModeCard {
  /**
   * Used only to look up the multiplier for the score line; the rest of the card comes from the
   * other fields.
   */
  mode: ModeId;
  /**
   * Shown as the card's title and used as its React key, so headings must differ from one another.
   */
  heading: string;
  /**
   * Tailwind finds class names by scanning the source text, so these are written out whole; names
   * pieced together at run time would get no styles.
   */
  tint: string;
  /**
   * Drawn as a plain string: markup put in it would show as characters.
   */
  text: string;
}

/**
 * The cards appear in this order. The figures in the texts are typed by hand and do not follow a
 * change in the rules, so both must be edited together; a mode added to the rules gets no card
 * until one is written here. The precision deck shows how such a figure is made: without jacks,
 * queens, kings and aces, the ranks 2 to 10 remain, 9 ranks in 4 suits, which gives 36 cards.
 */
const MODE_CARDS: ModeCard[] = [
  {
    mode: 'zen',
    heading: '🟢 Zen',
    tint: 'bg-green-200/70 border-green-700/40',
    text: 'Mode détendu pour apprendre : 3 armes au maximum, utilisation illimitée, pas de dégression de valeur.',
  },
  {
    mode: 'normal',
    heading: '🔵 Normal',
    tint: 'bg-blue-200/70 border-blue-700/40',
    text: "L'expérience classique : 3 armes au maximum, utilisation illimitée, dégression de valeur active.",
  },
  {
    mode: 'hard',
    heading: '🟠 Dur',
    tint: 'bg-orange-200/70 border-orange-700/40',
    text: 'Armes limitées : 3 armes au maximum, 4 monstres au plus par arme, dégression active. Multiplicateur de score x1.5.',
  },
  {
    mode: 'extreme',
    heading: '🔴 Extrême',
    tint: 'bg-red-200/70 border-red-700/40',
    text: 'Une seule arme : 1 arme au maximum, 5 monstres au plus par arme, pas de dégression de valeur. Multiplicateur de score x2.',
  },
  {
    mode: 'blitz',
    heading: '⚡ Blitz',
    tint: 'bg-yellow-200/70 border-yellow-700/40',
    text: 'Temps limité : 30 secondes par pièce, avec un bonus de score pour la rapidité. Multiplicateur de score x1.2.',
  },
  {
    mode: 'survival',
    heading: '🩸 Survie',
    tint: 'bg-red-300/70 border-red-900/40',
    text: 'Sans potions : 52 points de vie au départ, aucune potion dans le paquet. Multiplicateur de score x2.',
  },
  {
    mode: 'precision',
    heading: '🎯 Précision',
    tint: 'bg-purple-200/70 border-purple-700/40',
    text: "Des armes à usage unique et une seule chance d'éviter une pièce : 12 points de vie au départ, un paquet de 36 cartes sans valets, dames, rois ni as (les monstres vont du 2 au 10), et chaque arme ne sert qu'une fois : gardez la plus forte pour le plus gros monstre. Multiplicateur de score x3.",
  },
  {
    mode: 'chaos',
    heading: '🔄 Chaos',
    tint: 'bg-gradient-to-br from-red-200/75 to-blue-200/75 border-purple-700/40',
    text: 'Une règle tirée au sort à chaque pièce et écrite sur la table : armes à double valeur, dégâts des monstres divisés par deux (arrondis vers le bas), une carte de plus à jouer, paquet mélangé, ou +3 PV (20 au plus). Multiplicateur de score x1.8.',
  },
  {
    mode: 'master',
    heading: '👑 Maître',
    tint: 'bg-yellow-300/70 border-yellow-800/40',
    text: 'Le défi ultime : une seule arme, 5 monstres au plus par arme, 1 pièce évitée au plus, 15 points de vie au départ. Multiplicateur de score x5.',
  },
  {
    mode: 'night',
    heading: '🌙 Nuit',
    tint: 'bg-gray-300/75 border-gray-700/40',
    text: 'Une carte face cachée par pièce : touchez-la pour la retourner, et la pièce ne peut plus être évitée. Multiplicateur de score x2.5.',
  },
];

/** The multiplier every point of the mode is made with, beside the mode's own value in the line above. */
function scoreLine(mode: ModeId): string {
  // Looked up at each draw, so this line follows the rules when a multiplier changes, unlike the
  // card's text. frenchDecimal writes the number for a French reader.
  return `Score : × ${frenchDecimal(getModeMultiplier(mode))}`;
}

/**
 * The top margin is dropped when the heading is the first child of its parent, which keeps
 * "Objectif" level with the top of the text; the later headings keep their space.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h2 className="mt-8 mb-3 font-bold text-2xl text-red-900 first:mt-0">{children}</h2>;
}

/**
 * One level below Heading, as are the titles of the mode cards, so the page's outline has no gaps
 * for a screen reader.
 */
function SubHeading({ children }: { children: ReactNode }) {
  return <h3 className="mt-4 mb-2 font-bold text-red-900/90 text-xl">{children}</h3>;
}

/**
 * Only the health points, the two time bonus figures and the score lines are read from the rules;
 * every other number is typed. The deck's 44 cards are 52 less 6 red face cards and 2 red aces,
 * that is 26 monsters, 9 weapons and 9 potions. The explicit space after the bonus maximum is
 * needed because JSX drops white space at a line break, which would join two words.
 */
function RulesText() {
  return (
    <div className="rules-text">
      <Heading>🎯 Objectif</Heading>
      <p>
        Explorez un donjon rempli de monstres et survivez en récupérant des armes et des potions. Votre but :
        terminer l'aventure avec le plus de points de vie possible.
      </p>

      <Heading>🃏 Règles du jeu</Heading>
      <SubHeading>Préparation</SubHeading>
      <ul>
        <li>
          Un paquet de 44 cartes : un jeu standard de 52 cartes sans les jokers, sans les figures rouges et
          sans les as rouges.
        </li>
        <li>Vous commencez avec 20 points de vie.</li>
        <li>
          Les types de cartes :
          <ul>
            <li>♠️ Piques et ♣️ Trèfles : les monstres, qui vous infligent des dégâts ;</li>
            <li>♦️ Carreaux : les armes, qui permettent de vaincre les monstres ;</li>
            <li>♥️ Cœurs : les potions de soin.</li>
          </ul>
        </li>
      </ul>
      <SubHeading>Gameplay</SubHeading>
      <ol>
        <li>
          <strong>Formation des pièces</strong> : chaque pièce révèle quatre cartes.
        </li>
        <li>
          <strong>Actions par pièce</strong> :
          <ul>
            <li>résolvez 3 des 4 cartes, dans l'ordre de votre choix ;</li>
            <li>ou évitez la pièce en plaçant ses cartes sous le paquet, mais jamais deux fois de suite.</li>
          </ul>
        </li>
        <li>
          <strong>Résolution</strong> :
          <ul>
            <li>
              <strong>Monstre</strong> : vous subissez des dégâts égaux à la valeur de la carte, de 2 à 10,
              puis V (valet) = 11, D (dame) = 12, R (roi) = 13 et A (as) = 14 ;
            </li>
            <li>
              <strong>Arme</strong> : elle rejoint votre inventaire et retire sa valeur aux dégâts d'un
              monstre. Avec la dégression, une arme qui a combattu un monstre ne peut plus affronter que des
              monstres strictement plus faibles que le dernier qu'elle a combattu. Elle est perdue après un
              combat contre un 2, plus faible que tout autre monstre, ou après sa dernière utilisation dans
              les modes qui les comptent ; la table l'annonce avant le combat : « Arme perdue après ce combat
              » ;
            </li>
            <li>
              <strong>Potion</strong> : elle vous soigne de sa valeur, jusqu'à 20 points de vie au maximum, et
              une seule par pièce.
            </li>
          </ul>
        </li>
      </ol>

      <Heading>🎮 Modes de jeu</Heading>
      <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
        {MODE_CARDS.map((card) => (
          <article key={card.heading} className={`rounded-lg border p-3 ${card.tint}`}>
            <h3 className="mb-1 font-bold text-red-950">{card.heading}</h3>
            <p className="text-base">{card.text}</p>
            <p className="mt-1 font-semibold text-base">{scoreLine(card.mode)}</p>
          </article>
        ))}
      </div>

      <Heading>Victoire/Défaite</Heading>
      <ul>
        <li>
          <strong>Défaite</strong> : si vos points de vie tombent à 0, votre score est celui des points gagnés
          pendant la partie (monstres vaincus, armes et potions utilisées, pièces terminées).
        </li>
        <li>
          <strong>Victoire</strong> : le paquet est épuisé et plus aucun monstre ne reste. Score final =
          (points de jeu + {HEALTH_POINTS} par point de vie restant) × le multiplicateur « Score » du mode.
        </li>
        <li>
          <strong>Points de jeu</strong> : chaque action rapporte des points, multipliés par le multiplicateur
          « Score » du mode, écrit sous chaque mode ci-dessus.
        </li>
        <li>
          <strong>Bonus de rapidité</strong>, dans tous les modes : si la première action d'une pièce est un
          combat qui vous blesse, elle rapporte jusqu'à {TIME_BONUS_MAX} points de plus,{' '}
          {TIME_BONUS_LOSS_PER_SECOND} de moins par seconde écoulée depuis l'arrivée de la pièce.
        </li>
      </ul>
    </div>
  );
}

/** Fixed text, reached from the main screen and from the pause menu of a game, which it leads back to. */
export function RulesScreen() {
  // The navigation's own back is renamed, as this screen defines a back of its own that chooses
  // between two ways.
  const { go, back: goBack } = useScreenNavigation();
  // The question is asked at the press, not when the screen is drawn. Opened from a game, the page
  // returns to where it was called, so the player finds the game again; otherwise it goes to the
  // main screen by its path, whatever came before.
  const back = () => (openedFromGame() ? goBack() : go('/'));
  // The hook and the button on the page are given the same function, so both ways out choose their
  // destination alike.
  useScreenBack(back);
  return (
    // Under the picture, the parchment's own colour: what the text is read against.
    <div className="relative h-full overflow-hidden bg-[#e9dcc0]">
      <div
        aria-hidden="true"
        className="fixed inset-0 bg-center bg-cover bg-no-repeat"
        style={{ backgroundImage: 'url("/assets/background.png")' }}
      />
      <div className="fixed top-8 left-8 z-10">
        <ImageButton imageSrc="/assets/button_back.png" alt="Retour" onClick={back} />
      </div>
      {/* The text keeps a gutter at the left, so that no line ever scrolls under the back button. */}
      <main className="relative h-full overflow-y-auto pr-6 pl-28">
        <div className="mx-auto flex w-full max-w-4xl flex-col items-center pt-16 pb-16">
          <img src="/assets/logo.png" alt="Gloomkeep" className="mb-6 h-24 w-auto" />
          <div className="w-full max-w-4xl text-amber-900 text-lg leading-relaxed">
            <RulesText />
            <RulesControls
              onGuidedGame={() => {
                // The order matters: startGuidedGame has returned before the move to the game
                // screen is asked for, so that screen is not opened ahead of the call.
                startGuidedGame();
                go('/game');
              }}
            />
          </div>
        </div>
      </main>
    </div>
  );
}
