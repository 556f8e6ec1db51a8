import type { CDPSession } from 'playwright-core';
import { type Point, pageValue, pause, quickTap, tap } from './phone';

type Suit = 'Spades' | 'Clubs' | 'Diamonds' | 'Hearts';

interface SeenCard {
  slot: number;
  id: string;
  suit: Suit;
  value: number;
  at: Point;
}

interface SeenWeapon {
  slot: number;
  value: number;
  at: Point;
  /** Chosen for the next fight, by the player or by the table. */
  chosen: boolean;
}

/** The table as a player reads it: the cards that take a press, the weapons held, the way on. */
export type SeenTable =
  | { over: 'end' }
  | { over: 'offer'; refuse: Point }
  | {
      over: null;
      room: SeenCard[];
      weapons: SeenWeapon[];
      health: number;
      attack: Point | null;
      /** The choice of bare hands, shown once a monster is chosen. */
      bareHands: Point | null;
      /** The way round the room, while it may be taken. */
      skip: Point | null;
    };

// One look at the drawn table: no style is changed, and layout is read while the table lies still.
const LOOK = `(function () {
  function centre(element) {
    var box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  function button(pattern) {
    return [].find.call(document.querySelectorAll('button'), function (button) {
      return pattern.test(button.getAttribute('aria-label') || '') || pattern.test(button.textContent.trim());
    });
  }
  if (button(/^Écran principal$/)) return { over: 'end' };
  var refuse = button(/^Refuser$/);
  if (refuse) return { over: 'offer', refuse: centre(refuse) };
  function face(layer) {
    var src = (layer.querySelector('img') || { getAttribute: function () { return ''; } }).getAttribute('src') || '';
    return src.match(/Gloomkeep-(\\w+)-(\\d+)\\.jpg$/);
  }
  var room = [];
  document.querySelectorAll('[data-room-card]').forEach(function (layer) {
    var match = face(layer);
    var press = layer.querySelector('button');
    if (!match || !press || getComputedStyle(layer).pointerEvents === 'none') return;
    room.push({
      slot: Number(layer.getAttribute('data-room-card')),
      id: match[1] + match[2],
      suit: match[1],
      value: Number(match[2]),
      at: centre(press),
    });
  });
  var weapons = [];
  document.querySelectorAll('[data-weapon-slot]').forEach(function (layer) {
    var match = face(layer);
    var press = layer.querySelector('button');
    if (!match || !press) return;
    weapons.push({
      slot: Number(layer.getAttribute('data-weapon-slot')),
      value: Number(match[2]),
      at: centre(press),
      chosen: press.getAttribute('aria-pressed') === 'true',
    });
  });
  var attack = document.querySelector('button[aria-label="Attack"]');
  var skip = document.querySelector('button[aria-label="Passer la pièce"]:not([disabled])');
  var bareHands = document.querySelector('button[data-bare-hands]');
  var health = /HP\\s*:\\s*(\\d+)/.exec((document.querySelector('[data-hp-bar]') || {}).textContent || '');
  return {
    over: null, room: room, weapons: weapons, health: health ? Number(health[1]) : 0,
    attack: attack ? centre(attack) : null, skip: skip ? centre(skip) : null,
    bareHands: bareHands ? centre(bareHands) : null,
  };
})()`;

export const lookAtTable = (cdp: CDPSession) => pageValue<SeenTable>(cdp, LOOK);

const isMonster = (card: SeenCard) => card.suit === 'Spades' || card.suit === 'Clubs';
const MAX_WEAPONS = 3;
const MAX_HEALTH = 20;

/** `careful` plays to win, as a player who knows the game; `reckless` fights the biggest monster, to lose quickly. */
export type Style = 'careful' | 'reckless';

type OpenTable = Extract<SeenTable, { over: null }>;

/** What a player who knows the game does; it wins most zen deals, so a game lasts all its rooms. */
function carefulTaps(table: OpenTable): Point[] | null {
  const byValue = (a: { value: number }, b: { value: number }) => a.value - b.value;
  const monsters = table.room.filter(isMonster).sort(byValue);
  const weapons = table.room.filter((card) => card.suit === 'Diamonds').sort(byValue);
  const potions = table.room.filter((card) => card.suit === 'Hearts').sort(byValue);
  const held = table.weapons.slice().sort(byValue);
  const strongest = held.at(-1)?.value ?? 0;
  const best = weapons.at(-1);
  if (best && held.length < MAX_WEAPONS) return [best.at];
  const healing = potions.filter((potion) => table.health + potion.value <= MAX_HEALTH).at(-1);
  if (healing) return [healing.at];
  const first = monsters[0];
  // A room whose fights, all but the one that may be left lying, would cost the health left is avoided.
  const harm = monsters
    .slice(0, -1)
    .reduce((sum, monster) => sum + Math.max(0, monster.value - strongest), 0);
  if (table.skip && monsters.length > 1 && harm >= table.health) return [table.skip];
  if (first && table.attack) return [first.at, table.attack];
  // Every slot full: the card opens the replace prompt, and the weakest weapon held gives way.
  const weakest = held[0];
  if (best && weakest) return [best.at, weakest.at];
  return potions[0] ? [potions[0].at] : null;
}

/** The taps of one action, or null when no card takes a press; a reckless fight is made apart. */
function tapsFor(table: OpenTable, style: Style): Point[] | null {
  if (style === 'careful') return carefulTaps(table);
  // Weapons and potions only when no monster is left, weapons first, so the health runs out within a room or two.
  const last = table.room.find((card) => card.suit === 'Diamonds') ?? table.room[0];
  if (!last) return null;
  const weakest = table.weapons.slice().sort((a, b) => a.value - b.value)[0];
  return last.suit === 'Diamonds' && table.weapons.length >= MAX_WEAPONS && weakest
    ? [last.at, weakest.at]
    : [last.at];
}

const press = (cdp: CDPSession, point: Point, pacing: Pacing) =>
  pacing.quickTaps ? quickTap(cdp, point) : tap(cdp, point);

/** The biggest monster with bare hands, chosen in place of the weapon the table picked for it. */
async function recklessFight(cdp: CDPSession, table: OpenTable, pacing: Pacing): Promise<number | null> {
  const biggest = table.room.filter(isMonster).sort((a, b) => b.value - a.value)[0];
  if (!biggest || !table.attack) return null;
  await press(cdp, biggest.at, pacing);
  await pause(pacing.betweenTapsMs);
  const chosen = table.weapons.length > 0 ? await lookAtTable(cdp) : null;
  const armed = chosen?.over === null && chosen.weapons.some((held) => held.chosen);
  const bareHands = armed && chosen?.over === null ? chosen.bareHands : null;
  if (bareHands) {
    await press(cdp, bareHands, pacing);
    await pause(pacing.betweenTapsMs);
  }
  await press(cdp, table.attack, pacing);
  return bareHands ? 3 : 2;
}

export interface Pacing {
  /** Between the taps of one action: a monster, then the attack. */
  betweenTapsMs: number;
  /** After an action, before the table is read again. */
  afterActionMs: number;
  /** After a new room has been dealt, while its cards fly in. */
  newRoomMs: number;
  /** The finger lifts without waiting for each press to be taken. */
  quickTaps?: boolean;
}

/** A player's rhythm: looks, then taps, and lets each move land before the next. */
export const PLAYER: Pacing = { betweenTapsMs: 300, afterActionMs: 800, newRoomMs: 1100 };

/**
 * Plays by taps until the end layer shows, refusing the offer to go on after a defeat. Returns the taps made.
 * Throws when the game stops answering, so that a broken game never passes for a quick one.
 */
export async function playToTheEnd(cdp: CDPSession, style: Style, pacing: Pacing): Promise<number> {
  let taps = 0;
  let seen = new Set<string>();
  let idle = 0;
  for (let look = 0; look < 400; look += 1) {
    const table = await lookAtTable(cdp);
    if (process.env.BENCH_DEBUG) console.log(Date.now() % 100000, JSON.stringify(table).slice(0, 300));
    if (table.over === 'end') return taps;
    if (table.over === 'offer') {
      await press(cdp, table.refuse, pacing);
      taps += 1;
      await pause(pacing.afterActionMs);
      continue;
    }
    const ids = new Set(table.room.map((card) => card.id));
    if ([...ids].some((id) => !seen.has(id)) && seen.size > 0) {
      seen = ids;
      await pause(pacing.newRoomMs);
      continue;
    }
    seen = ids;
    const fought = style === 'reckless' ? await recklessFight(cdp, table, pacing) : null;
    if (fought !== null) {
      taps += fought;
      await pause(pacing.afterActionMs);
      continue;
    }
    const action = tapsFor(table, style);
    if (!action) {
      idle += 1;
      if (idle > 60) throw new Error(`the table took no press for ${idle} looks`);
      await pause(100);
      continue;
    }
    idle = 0;
    for (const [index, point] of action.entries()) {
      if (index > 0) await pause(pacing.betweenTapsMs);
      await press(cdp, point, pacing);
      taps += 1;
    }
    await pause(pacing.afterActionMs);
  }
  throw new Error('the game did not end within 400 looks');
}
