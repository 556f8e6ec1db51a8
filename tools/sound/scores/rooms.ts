import type { Room } from '../synth';

/** What a piece is: its key and mode, its tempo, the voice that leads it and the room it is played in. */
export interface Piece {
  key: string;
  mode: string;
  bpm: number;
  lead: string;
  room: Room;
}

/** The kinds of room the sounds are heard in, each with walls of its own. */
export const ROOMS = {
  /** The keep's great hall: long, high, dark stone. */
  hall: {
    name: 'hall',
    decay: [3.8, 3.6, 3.2, 2.7, 2.1, 1.4, 0.8],
    size: [30, 14, 12],
    reflectivity: 0.85,
    preDelay: 0.03,
    lowCut: 160,
    width: 0.9,
  },
  /** A low flooded vault: the longest tail, water-cold and bright in the middle. */
  crypt: {
    name: 'crypt',
    decay: [4.6, 4.8, 4.4, 3.8, 2.9, 1.9, 1],
    size: [24, 8, 5],
    reflectivity: 0.9,
    preDelay: 0.02,
    lowCut: 200,
    width: 0.95,
  },
  /** The chapel: tall and bright, its highs ringing longer than the hall's. */
  chapel: {
    name: 'chapel',
    decay: [3.4, 3.3, 3.1, 2.8, 2.4, 1.8, 1.1],
    size: [22, 10, 16],
    reflectivity: 0.88,
    preDelay: 0.04,
    lowCut: 150,
    width: 0.9,
  },
  /** The passage under the gate: long and narrow, its walls close enough to flutter. */
  gatehouse: {
    name: 'gatehouse',
    decay: [2.4, 2.3, 2.1, 1.8, 1.4, 1, 0.6],
    size: [18, 4, 6],
    reflectivity: 0.88,
    preDelay: 0.012,
    lowCut: 180,
    width: 0.9,
  },
  /** The library: wood and shelves of books soak up the highs; short and close. */
  library: {
    name: 'library',
    decay: [1, 0.9, 0.8, 0.7, 0.55, 0.4, 0.28],
    size: [12, 8, 5],
    reflectivity: 0.55,
    preDelay: 0.01,
    lowCut: 180,
    width: 0.8,
  },
  /** A cell: a small box of hard stone that rings. */
  cells: {
    name: 'cells',
    decay: [1.5, 1.6, 1.6, 1.5, 1.3, 1, 0.6],
    size: [6, 4, 3.2],
    reflectivity: 0.92,
    preDelay: 0.006,
    lowCut: 220,
    width: 0.85,
  },
  /** A small vaulted room, close to the table: for the effects. */
  chamber: {
    name: 'chamber',
    decay: [1, 0.95, 0.9, 0.8, 0.65, 0.5, 0.32],
    size: [7, 6, 4],
    reflectivity: 0.8,
    preDelay: 0.005,
    lowCut: 250,
    width: 0.8,
  },
} as const satisfies Record<string, Room>;
