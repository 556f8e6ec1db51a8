export const INK = '#2a1d14';
export const NIGHT = '#1b1a1f';
export const BLOOD = '#8e1b1b';
export const GOLD = '#dcad5d';

/** Glow colours of eyes and magic. */
export const GLOW = { spectral: '#a8dcff', bile: '#f2d94a', ember: '#ff5a36', rose: '#ff7f9e' } as const;

/** Materials as two-stop gradients, light to shadow; creatures and objects fill with `url(#name)`. */
const MATERIALS = {
  bone: ['#f3efe2', '#a3a9ad'],
  coldBone: ['#e6ebed', '#77879a'],
  ash: ['#a7b3b7', '#4a5866'],
  rot: ['#a9b395', '#525d48'],
  shroud: ['#5f6b7c', '#1b2029'],
  moss: ['#98b653', '#3b4f20'],
  hide: ['#8e6d4c', '#3d2a1c'],
  fur: ['#8a8275', '#35302a'],
  slime: ['#c4e07a', '#4f7424'],
  goblin: ['#a5c260', '#496325'],
  orc: ['#7c9a52', '#2f401c'],
  ogre: ['#bca478', '#5a4830'],
  troll: ['#9aa39c', '#3c4442'],
  bull: ['#7b5a44', '#2e1f17'],
  iron: ['#979ca4', '#2c2f35'],
  steel: ['#f4f7f9', '#6d7884'],
  wood: ['#a5744a', '#4a2d17'],
  leather: ['#80502d', '#371f10'],
  gold: ['#ffeab0', '#a06c24'],
  cloth: ['#6b2a2a', '#2a1010'],
  robe: ['#4b4a6a', '#17162a'],
  potion: ['#f4587f', '#780c30'],
  glass: ['#ffffff', '#c9d6de'],
  chitin: ['#4a4a44', '#121210'],
} as const;
export type Material = keyof typeof MATERIALS;

export function materialDefs(): string {
  return Object.entries(MATERIALS)
    .map(
      ([name, [light, dark]]) =>
        `<linearGradient id="${name}" x1="0.15" y1="0" x2="0.85" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
    )
    .join('')
    .concat(crossGradients());
}

/** Gradients that run across a long shape rather than corner to corner. */
function crossGradients(): string {
  return [
    '<linearGradient id="blade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbfdfe"/><stop offset="0.46" stop-color="#cdd6dd"/><stop offset="0.5" stop-color="#7b8692"/><stop offset="1" stop-color="#a9b3bd"/></linearGradient>',
    '<linearGradient id="haft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b98554"/><stop offset="1" stop-color="#4e2f18"/></linearGradient>',
    '<linearGradient id="rod" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9dfe4"/><stop offset="1" stop-color="#434a52"/></linearGradient>',
    '<linearGradient id="brass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7a6"/><stop offset="1" stop-color="#8e5f20"/></linearGradient>',
  ].join('');
}

export function filterDefs(): string {
  return [
    '<filter id="glow" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="6"/></filter>',
    '<filter id="haze" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>',
    '<filter id="drop" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/><feOffset dx="8" dy="10"/><feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>',
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>',
  ].join('');
}

/** The tint washed behind each suit's picture, so the suit reads before the glyph is found. */
export const CAST = {
  Spades: { wash: '#5f7890', deep: '#23303e' },
  Clubs: { wash: '#5d7a34', deep: '#26331a' },
  Diamonds: { wash: '#8d9aa6', deep: '#3a434c' },
  Hearts: { wash: '#d94f70', deep: '#5e1429' },
} as const;
