/** The keys of the table, by physical key, so that they sit in the same place on every keyboard layout. */
export type TableKey =
  | { kind: 'roomCard'; slot: number }
  | { kind: 'weaponSlot'; slot: number }
  | { kind: 'attack' }
  | { kind: 'skip' }
  | { kind: 'details' }
  | { kind: 'activate' }
  | { kind: 'clear' };

const DIGITS: Record<string, number> = {};
for (let digit = 1; digit <= 7; digit++) {
  DIGITS[`Digit${digit}`] = digit;
  DIGITS[`Numpad${digit}`] = digit;
}

/** 1 to 4 the room cards, 5 to 7 the weapon slots, A attack, P avoid the room, I a card's details. */
export function tableKeyOf(event: Pick<KeyboardEvent, 'code' | 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>) {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  const digit = DIGITS[event.code];
  if (digit !== undefined) {
    return digit <= 4
      ? ({ kind: 'roomCard', slot: digit - 1 } as const)
      : ({ kind: 'weaponSlot', slot: digit - 5 } as const);
  }
  switch (event.key.toLowerCase()) {
    case 'a':
      return { kind: 'attack' } as const;
    case 'p':
      return { kind: 'skip' } as const;
    case 'i':
      return { kind: 'details' } as const;
    case 'enter':
    case ' ':
      return { kind: 'activate' } as const;
    case 'escape':
      return { kind: 'clear' } as const;
    default:
      return null;
  }
}

/** What the rules page says of them. */
export const TABLE_KEY_HELP: readonly [string, string][] = [
  ['1, 2, 3, 4', 'choisir une carte de la pièce, de gauche à droite'],
  ['5, 6, 7', 'choisir un emplacement d’arme, de haut en bas'],
  ['Entrée ou Espace', 'prendre la carte choisie ; sur un monstre déjà choisi, le combattre'],
  ['A', 'attaquer le monstre choisi'],
  ['P', 'passer la pièce'],
  ['I, clic droit ou appui long', 'voir le détail d’une carte'],
  ['Échap', 'fermer une fenêtre, ou tout désélectionner'],
  ['Tab', 'passer d’une commande à l’autre'],
];
