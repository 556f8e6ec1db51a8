/*
 * Checks which effect files a move starts, and in what order, against a faked audio element. Each
 * case passes a move with the table before and after it to playMoveSounds, then translates the
 * file names of the created players back into effect kinds. Slots refer to a fixed room, and
 * damage comes from the difference in health. The last block controls Math.random to test how
 * variants are drawn, which also depends on a record of last played files that outlives a single
 * test.
 */
import { installFakeAudio } from '../testing';
import { blowOf, hitOf, type MoveHeard, playMoveSounds, type TableHeard } from './actionSounds';
import { defaultAudioSettings, useAudioSettingsStore } from './audioSettingsStore';
import { EFFECT_VARIANTS, type EffectKind } from './effectVariants';

let audio: ReturnType<typeof installFakeAudio>;

beforeEach(() => {
  audio = installFakeAudio();
  useAudioSettingsStore.setState(defaultAudioSettings);
});

/** The kinds of effect played, in order, read back from the files. */
function kindsPlayed(): EffectKind[] {
  return audio.instances.map((player) => {
    // No file is listed under two kinds, so the first match is the right one; a file shared
    // between kinds would be reported as the earlier kind.
    const kind = (Object.keys(EFFECT_VARIANTS) as EffectKind[]).find((name) =>
      (EFFECT_VARIANTS[name] as readonly string[]).includes(player.src),
    );
    if (!kind) throw new Error(`${player.src} is no effect of a move`);
    return kind;
  });
}

const weapon = (originalValue: number) => ({ originalValue });
/**
 * Slot 0 holds a spade, slot 1 a club, slot 2 nothing and slot 3 a diamond, so a fight on slot 2
 * finds no monster.
 */
const table = (health: number, weapons: TableHeard['weapons'] = []): TableHeard => ({
  health,
  currentRoom: [{ suit: '♠️' }, { suit: '♣️' }, null, { suit: '♦️' }],
  weapons,
});
const fight = (slot: number, weaponSlot: number | null = null): MoveHeard => ({
  kind: 'fight',
  slot,
  weapon: weaponSlot,
});

describe('what a blow and a hit sound like', () => {
  test.each([
    [null, 'punch'],
    [2, 'blade'],
    [3, 'blade'],
    [4, 'blunt'],
    [5, 'blade'],
    [6, 'blunt'],
    [7, 'blade'],
    [8, 'blade'],
    [9, 'blade'],
    [10, 'blade'],
  ] as const)('a weapon of %s strikes as a %s', (value, blow) => {
    expect(blowOf(value)).toBe(blow);
  });

  test('the dead are bone and the beasts flesh', () => {
    expect(hitOf('♠️')).toBe('bone');
    expect(hitOf('♣️')).toBe('flesh');
  });
});

describe('the sounds of a move that has landed', () => {
  test.each([
    [
      'bare hands on a skeleton, hurt but standing',
      fight(0),
      table(20),
      table(12),
      ['punch', 'bone', 'hurt', 'slain'],
    ],
    [
      'a 9 that stops all of a beast',
      fight(1, 0),
      table(20, [weapon(9)]),
      table(20, [weapon(9)]),
      ['blade', 'flesh', 'slain'],
    ],
    [
      'a club that lets 3 through',
      fight(0, 1),
      table(10, [null, weapon(4)]),
      table(7),
      ['blunt', 'bone', 'hurt', 'slain'],
    ],
    ['the blow that kills the player: no kill', fight(1), table(3), table(-5), ['punch', 'flesh', 'hurt']],
    [
      'a weapon slot found empty fights bare-handed',
      fight(0, 2),
      table(20, [weapon(9)]),
      table(12),
      ['punch', 'bone', 'hurt', 'slain'],
    ],
  ] as const)('%s', (_, move, before, after, expected) => {
    playMoveSounds(move, before, after);
    // The first case loses 20 - 12 = 8 health, which adds hurt, and the 12 left adds slain. From 3
    // to -5 the damage is again 8, but the health left is not above 0, so slain is missing.
    expect(kindsPlayed()).toEqual(expected);
    expect(audio.instances.every((player) => player.volume === 0.7 && !player.paused)).toBe(true);
  });

  test.each([
    ['a weapon thrown away for another', { kind: 'replace', slot: 3, weapon: 0 }, [weapon(5)], ['discard']],
    ['a weapon put into an empty slot', { kind: 'replace', slot: 3, weapon: 1 }, [weapon(5), null], []],
    ['a room avoided', { kind: 'skip' }, [], ['avoid']],
    ['a card taken', { kind: 'take', slot: 3 }, [], []],
    ['a card turned over', { kind: 'reveal', slot: 0 }, [], []],
    ['a fight on an empty slot', fight(2), [], []],
  ] as const)('%s', (_, move, weapons, expected) => {
    playMoveSounds(move, table(20, weapons), table(20, weapons));
    expect(kindsPlayed()).toEqual(expected);
  });

  test('effects switched off: the move makes no sound', () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    playMoveSounds(fight(0), table(20), table(12));
    expect(audio.instances).toHaveLength(0);
  });
});

describe('variants', () => {
  test('the same kind never plays the same file twice running, whatever the draw', () => {
    // A draw of 0 takes the first file left after the last one is filtered out, so the six moves
    // alternate between avoid_01 and avoid_02.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    for (let move = 0; move < 6; move++) playMoveSounds({ kind: 'skip' }, table(20), table(20));
    const files = audio.instances.map((player) => player.src);
    expect(files.every((file, index) => index === 0 || file !== files[index - 1])).toBe(true);
    expect(new Set(files).size).toBeGreaterThan(1);
  });

  test('every file of a kind can be drawn', () => {
    // With two files left, 0 picks the first, and 0.5 and 0.99 the second. If avoid_01 was played
    // last, the first three draws give 02, 03, 02 and the fourth gives 01, so one round of three
    // would not be enough from every starting point.
    const draws = [0, 0.5, 0.99, 0, 0.5, 0.99, 0, 0.5, 0.99];
    const random = vi.spyOn(Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    for (const _ of draws) playMoveSounds({ kind: 'skip' }, table(20), table(20));
    expect(new Set(audio.instances.map((player) => player.src))).toEqual(new Set(EFFECT_VARIANTS.avoid));
  });
});
