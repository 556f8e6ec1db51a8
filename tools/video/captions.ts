/** What the film says, in French, and when: each caption is shown from its cue for `seconds`. */
export const CAPTIONS = {
  intro:
    'Gloomkeep : traversez le donjon carte après carte. Touchez « Jouer », puis un mode : ici Normal, ouvert par une victoire en Zen.',
  room: 'Chaque pièce montre quatre cartes : ♠ ♣ des monstres, ♦ des armes, ♥ des potions.',
  skip: 'Une pièce trop dangereuse ? « Passer la pièce » la remet sous la pioche, mais jamais deux fois de suite.',
  weapon: 'Touchez un carreau ♦ pour le prendre : c’est votre arme.',
  armed: 'Touchez un monstre, votre arme, puis l’épée : l’arme retire sa valeur aux dégâts.',
  sum: 'Le monstre moins l’arme : ce qui reste, vous le perdez en points de vie.',
  score:
    'Le score monte à chaque carte jouée : monstres, coups bloqués, armes, potions, pièces finies. Enchaînez pour le combo, jouez vite pour le bonus de temps.',
  reach:
    'Une arme qui a combattu ne frappe plus que des monstres plus faibles que le dernier : celle-ci ne peut plus toucher ce monstre.',
  replace:
    'Emplacements pleins : touchez la nouvelle arme, puis celle qu’elle remplace. Une arme neuve frappe tous les monstres.',
  bare: 'Sans toucher d’arme, vous combattez à mains nues : le monstre vous coûte toute sa valeur.',
  potion: 'Un cœur ♥ vous soigne de sa valeur, sans dépasser 20 ; une seule potion compte par pièce.',
  nextRoom: 'Trois cartes jouées : la quatrième reste, et la pioche remplit la pièce suivante.',
  order: 'Combattez d’abord les monstres les plus forts : votre arme garde sa portée pour les plus faibles.',
  health: 'Vos points de vie : à 0, la partie est perdue. Gardez les potions pour quand vous êtes blessé.',
  goal: 'Videz la pioche sans tomber à 0 point de vie.',
  win: 'Victoire ! Score final = (points de jeu + 50 par point de vie restant) × le multiplicateur du mode, 1,2 en Normal.',
} as const;

export type CaptionKey = keyof typeof CAPTIONS;

export interface Cue {
  key: CaptionKey;
  /** Seconds from the start of the film. */
  at: number;
  seconds: number;
}

function timestamp(seconds: number): string {
  const whole = Math.max(0, seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole - minutes * 60;
  return `00:${String(minutes).padStart(2, '0')}:${rest.toFixed(3).padStart(6, '0')}`;
}

/** A WebVTT track of the cues; a cue ends where the next one begins, if that is sooner. */
export function webVtt(cues: readonly Cue[], filmSeconds: number): string {
  const sorted = [...cues].sort((a, b) => a.at - b.at);
  const blocks = sorted.map((cue, index) => {
    const end = Math.min(cue.at + cue.seconds, sorted[index + 1]?.at ?? filmSeconds, filmSeconds);
    return `${index + 1}\n${timestamp(cue.at)} --> ${timestamp(end)}\n${CAPTIONS[cue.key]}`;
  });
  return `WEBVTT\n\n${blocks.join('\n\n')}\n`;
}

/** The lines the film says again while the game plays on, so that it never runs long without a caption. */
export const REMINDERS: readonly CaptionKey[] = ['goal', 'order', 'health', 'score'];

/**
 * The cues, with reminders put in wherever the film would run more than `longest` seconds without a caption
 * (a cue ends where the next one begins, as in the track), spread evenly through each such gap.
 */
export function withReminders(cues: readonly Cue[], filmSeconds: number, longest = 8, seconds = 4.5): Cue[] {
  const sorted = [...cues].sort((a, b) => a.at - b.at);
  const out: Cue[] = [];
  let said = 0;
  const fill = (from: number, to: number) => {
    const gap = to - from;
    if (gap <= longest) return;
    const count = Math.ceil((gap - longest) / (seconds + longest));
    const spacing = (gap - count * seconds) / (count + 1);
    for (let index = 0; index < count; index++) {
      const key = REMINDERS[said++ % REMINDERS.length];
      out.push({ key, at: from + spacing * (index + 1) + seconds * index, seconds });
    }
  };
  let shownUntil = 0;
  sorted.forEach((cue, index) => {
    fill(shownUntil, cue.at);
    out.push(cue);
    shownUntil = Math.max(shownUntil, Math.min(cue.at + cue.seconds, sorted[index + 1]?.at ?? filmSeconds));
  });
  fill(shownUntil, filmSeconds);
  return out;
}
