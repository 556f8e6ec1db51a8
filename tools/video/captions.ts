/** What the film says, in French, and when: each caption is shown from its cue for `seconds`. */
export const CAPTIONS = {
  intro:
    'Gloomkeep : traversez le donjon carte après carte. Touchez « Jouer », puis le mode Zen pour apprendre.',
  room: 'Chaque pièce montre quatre cartes : ♠ ♣ des monstres, ♦ des armes, ♥ des potions.',
  skip: 'Une pièce trop dangereuse ? « Passer la pièce » la remet sous la pioche, mais jamais deux fois de suite.',
  weapon: 'Touchez un carreau ♦ pour le prendre : c’est votre arme.',
  armed: 'Touchez un monstre, votre arme, puis l’épée : l’arme retire sa valeur aux dégâts.',
  bare: 'Sans toucher d’arme, vous combattez à mains nues : le monstre vous coûte toute sa valeur.',
  potion: 'Un cœur ♥ vous soigne de sa valeur, sans dépasser 20 ; une seule potion compte par pièce.',
  nextRoom: 'Trois cartes jouées : la quatrième reste, et la pioche remplit la pièce suivante.',
  goal: 'Videz la pioche sans tomber à 0 point de vie.',
  win: 'Victoire ! Le score final s’affiche ; les modes suivants se débloquent en jouant.',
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
