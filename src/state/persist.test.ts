import { BACKUPS_KEPT, backupKeyOf } from './backups';
import { count, flag, fraction, record } from './fieldChecks';
import { createPersistedStore } from './persist';
import { progressSchema } from './progressSchema';

/**
 * Six data fields and two actions. No field list is passed for this store, so the stored fields
 * are derived by dropping the function members, and the order of the initial object becomes the
 * order in the text.
 */
interface AudioLike {
  musicEnabled: boolean;
  atmosphereEnabled: boolean;
  effectsEnabled: boolean;
  musicVolume: number;
  atmosphereVolume: number;
  effectsVolume: number;
  toggleMusic: () => void;
  /**
   * Sets nothing, yet still goes through the full update path, so tests can trigger a write
   * without changing the state.
   */
  touch: () => void;
}

const AUDIO_KEY = 'audio-settings';

/**
 * Has to cover all six data fields, since creation throws for a stored field that the schema does
 * not know.
 */
const audioSchema = record({
  musicEnabled: flag,
  atmosphereEnabled: flag,
  effectsEnabled: flag,
  musicVolume: fraction,
  atmosphereVolume: fraction,
  effectsVolume: fraction,
});

function makeAudioLike() {
  return createPersistedStore<AudioLike>({ key: AUDIO_KEY, schema: audioSchema }, (set) => ({
    musicEnabled: true,
    atmosphereEnabled: true,
    effectsEnabled: true,
    musicVolume: 0.25,
    atmosphereVolume: 0.5,
    effectsVolume: 0.7,
    // The updater receives the state after another tab's text has been taken in, so the flip
    // starts from the latest stored value.
    toggleMusic: () => set((state) => ({ musicEnabled: !state.musicEnabled })),
    touch: () => set({}),
  }));
}

/**
 * Mixes stored members (stats, currentMode) with run-only ones (gameStarted, health), so tests can
 * show that the latter neither reach the entry nor come back from it.
 */
interface GameLike {
  gameStarted: boolean;
  health: number;
  stats: {
    gamesPlayed: number;
    gamesWon: number;
    totalScore: number;
    bestScore: number;
    modesCompleted: string[];
  };
  currentMode: string | null;
  start: (mode: string) => void;
}

const GAME_KEY = 'gloomkeep-game-storage';

function makeGameLike() {
  // Fields are named here, which both limits and orders the stored text. Listing currentMode in
  // ownFields means that it is restored at launch but not replaced later by what another tab
  // writes.
  return createPersistedStore<GameLike>(
    { key: GAME_KEY, fields: ['stats', 'currentMode'], schema: progressSchema, ownFields: ['currentMode'] },
    (set) => ({
      gameStarted: false,
      health: 20,
      stats: { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: [] },
      currentMode: null,
      // Changes one run-only field and one stored field in a single update; only currentMode can
      // show up in the text.
      start: (mode) => set({ gameStarted: true, currentMode: mode }),
    }),
  );
}

function makeTutorialLike() {
  return createPersistedStore<{ showTutorial: boolean; hide: () => void }>(
    { key: 'tutorial-storage', fields: ['showTutorial'], schema: record({ showTutorial: flag }) },
    (set) => ({ showTutorial: true, hide: () => set({ showTutorial: false }) }),
  );
}

/**
 * Repeats the initial values of makeAudioLike by hand, and the two must stay equal: many tests
 * compare a store that fell back to its defaults with this object.
 */
const AUDIO_DEFAULTS = {
  musicEnabled: true,
  atmosphereEnabled: true,
  effectsEnabled: true,
  musicVolume: 0.25,
  atmosphereVolume: 0.5,
  effectsVolume: 0.7,
};

/**
 * Actions are functions created anew for each store, so a toEqual on the whole state would fail on
 * them. What remains is the data, including fields that are not stored.
 */
function dataOf<S extends object>(state: S): Partial<S> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<S>;
}

describe('stored texts', () => {
  // Compares the literal text, not a parsed object, so a change in field order, envelope or
  // version also fails. Such a change matters because entries already in storage have this form.
  test('audio settings after turning music off: all six fields in order, 153 characters', () => {
    const store = makeAudioLike();
    store.getState().toggleMusic();
    const text = localStorage.getItem(AUDIO_KEY);
    expect(text).toBe(
      '{"state":{"musicEnabled":false,"atmosphereEnabled":true,"effectsEnabled":true,' +
        '"musicVolume":0.25,"atmosphereVolume":0.5,"effectsVolume":0.7},"version":0}',
    );
    expect(text).toHaveLength(153);
  });

  // The start also turned gameStarted on, and health is 20, but neither appears: the text is built
  // from the named fields alone.
  test('game storage after the first zen start keeps only the filter, 131 characters', () => {
    const store = makeGameLike();
    store.getState().start('zen');
    const text = localStorage.getItem(GAME_KEY);
    expect(text).toBe(
      '{"state":{"stats":{"gamesPlayed":0,"gamesWon":0,"totalScore":0,"bestScore":0,"modesCompleted":[]},' +
        '"currentMode":"zen"},"version":0}',
    );
    expect(text).toHaveLength(131);
  });

  test('tutorial choice after "Ne plus afficher", 44 characters', () => {
    makeTutorialLike().getState().hide();
    expect(localStorage.getItem('tutorial-storage')).toBe('{"state":{"showTutorial":false},"version":0}');
  });

  // The second store is created after the writes and so restores them. The negative totalScore of
  // -24 is a legal value and must survive, while gameStarted is back to false because it was not
  // in the text.
  test('a stored text reads back to the same state', () => {
    const first = makeGameLike();
    first.getState().start('hard');
    first.setState({
      stats: { gamesPlayed: 3, gamesWon: 1, totalScore: -24, bestScore: 90, modesCompleted: ['zen'] },
    });
    const second = makeGameLike();
    expect(second.getState().stats).toEqual(first.getState().stats);
    expect(second.getState().currentMode).toBe('hard');
    expect(second.getState().gameStarted).toBe(false);
  });
});

describe('writes', () => {
  // A missing entry makes the store writable but causes no write itself, so launching alone leaves
  // storage empty.
  test('a fresh installation restores defaults and writes nothing until the first update', () => {
    const store = makeAudioLike();
    expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
    expect(localStorage.length).toBe(0);
  });

  test('an update that changes no stored value writes nothing; a change is written, from a direct setState too', () => {
    const store = makeAudioLike();
    // The first touch puts the defaults into storage. Without it the next update would find no
    // entry and write, and the spy below would count that.
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
    // localStorage inherits its methods from Storage.prototype, so the spy has to be placed there
    // to see the store's calls.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    store.getState().touch();
    // Setting a field to the value it already has yields the same text, and the store compares
    // that with the entry before calling setItem.
    store.setState({ musicVolume: store.getState().musicVolume });
    expect(write).not.toHaveBeenCalled();
    store.setState({ musicVolume: 0.3 });
    expect(write).toHaveBeenCalledOnce();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicVolume":0.3');
  });

  test('an entry changed or removed behind the store is written again at its next update', () => {
    const store = makeAudioLike();
    store.getState().touch();
    // Clearing from the same window sends no storage event. The next update notices that the entry
    // is gone, keeps the state in memory, and writes because null differs from the new text.
    localStorage.clear();
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
  });

  // The state is set before the write is tried, so a full quota costs the stored copy but not the
  // update. A failure does not switch writing off: the second update tries again and warns again,
  // hence two warnings in total.
  test('a write that throws after launch keeps the update, warns once and throws nothing', () => {
    const store = makeAudioLike();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(() => store.getState().toggleMusic()).not.toThrow();
    expect(store.getState().musicEnabled).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(() => store.setState({ effectsVolume: 1 })).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('restore', () => {
  // Fields missing from the text keep their defaults without counting as damage. The entry stays
  // partial until an update writes the complete record.
  test('a partial state takes what it holds; the next write stores all six fields', () => {
    localStorage.setItem(AUDIO_KEY, '{"state":{"musicEnabled":false},"version":0}');
    const store = makeAudioLike();
    expect(dataOf(store.getState())).toEqual({ ...AUDIO_DEFAULTS, musicEnabled: false });
    store.getState().touch();
    expect(JSON.parse(localStorage.getItem(AUDIO_KEY) ?? '')).toEqual({
      state: { ...AUDIO_DEFAULTS, musicEnabled: false },
      version: 0,
    });
  });

  // Only a numeric version other than 0 is refused. A missing version or the text "1" passes that
  // test, so the state is read as usual.
  test.each([
    ['version missing', '{"state":{"musicEnabled":false}}'],
    ['version not a number', '{"state":{"musicEnabled":false},"version":"1"}'],
  ])('%s counts as version 0', (_case, text) => {
    localStorage.setItem(AUDIO_KEY, text);
    expect(makeAudioLike().getState().musicEnabled).toBe(false);
  });

  // The first case fails in JSON.parse; the rest parse but offer no object under state. Both
  // routes end in defaults plus a backup, and console.error stays unused because it is reserved
  // for a version mismatch.
  test.each([
    ['invalid JSON', '{"state":'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a string', '"musicEnabled"'],
    ['an array', '[{"musicEnabled":false}]'],
    ['no state member', '{"musicEnabled":false,"version":0}'],
    ['state null', '{"state":null,"version":0}'],
    ['state a string', '{"state":"musicEnabled","version":0}'],
    ['state an array', '{"state":[false,true],"version":0}'],
    ['state a number', '{"state":7,"version":0}'],
  ])(
    '%s gives the defaults without an error line, is kept aside and stays until the first write',
    (_case, text) => {
      localStorage.setItem(AUDIO_KEY, text);
      const error = vi.spyOn(console, 'error');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = makeAudioLike();
      expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
      expect(localStorage.getItem(`${AUDIO_KEY}.backup`)).toBe(text);
      // The text was kept aside at launch, which made the entry writable, so the first update may
      // replace it while the backup remains.
      store.getState().touch();
      expect(localStorage.getItem(AUDIO_KEY)).toContain('"version":0}');
      expect(localStorage.getItem(`${AUDIO_KEY}.backup`)).toBe(text);
    },
  );

  // A numeric version of 1 is refused before the state is looked at, so musicEnabled stays true
  // although the text says false. This is the one restore path that logs an error as well as a
  // warning.
  test('another version gives the defaults, one error line, is kept aside, and its text stays until the first write', () => {
    const text = '{"state":{"musicEnabled":false},"version":1}';
    localStorage.setItem(AUDIO_KEY, text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeAudioLike();
    expect(store.getState().musicEnabled).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      "State loaded from storage couldn't be migrated since no migrate function was provided",
    );
    expect(warn).toHaveBeenCalledWith(
      "Item 'audio-settings' is of version 1, defaults taken; kept under 'audio-settings.backup'.",
    );
    expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
    expect(localStorage.getItem(backupKeyOf(AUDIO_KEY))).toBe(text);
  });

  // Absent members are filled from the defaults and are not misfits, so there is no warning and no
  // backup. The stored gameStarted, start and extra are dropped because they are not among the
  // stored fields; otherwise the number 1 would replace the start action.
  test('a nested record lacking members gets their defaults quietly; unknown and unfiltered members are left out', () => {
    localStorage.setItem(
      GAME_KEY,
      '{"state":{"stats":{"gamesPlayed":4},"currentMode":"zen","gameStarted":true,"start":1,"extra":2},"version":0}',
    );
    const warn = vi.spyOn(console, 'warn');
    const state = makeGameLike().getState();
    expect(state.stats).toEqual({
      gamesPlayed: 4,
      gamesWon: 0,
      totalScore: 0,
      bestScore: 0,
      modesCompleted: [],
    });
    expect(state.currentMode).toBe('zen');
    expect(state.gameStarted).toBe(false);
    expect(typeof state.start).toBe('function');
    expect(state).not.toHaveProperty('extra');
    expect(warn).not.toHaveBeenCalled();
    expect(localStorage.getItem(backupKeyOf(GAME_KEY))).toBeNull();
  });

  // Misfits are judged field by field, so one bad value does not discard its neighbours. In the
  // counter case gamesWon is 9, a sound count alone, but gamesPlayed "7" fell back to 0, and 9
  // wins above 0 games fall to 0 too; that is why gamesWon is named last. The completed modes keep
  // zen and hard, losing the unknown moon and the repeated zen, and are reported once as a whole.
  test.each([
    [
      'a volume as text, out of range, an action name',
      AUDIO_KEY,
      makeAudioLike,
      '{"state":{"musicEnabled":false,"musicVolume":"loud","atmosphereVolume":1.5,"effectsVolume":-0.1,"toggleMusic":false},"version":0}',
      { ...AUDIO_DEFAULTS, musicEnabled: false },
      'musicVolume, atmosphereVolume, effectsVolume',
    ],
    [
      'a switch as a number and a volume as null',
      AUDIO_KEY,
      makeAudioLike,
      '{"state":{"effectsEnabled":0,"effectsVolume":null,"musicVolume":0.4},"version":0}',
      { ...AUDIO_DEFAULTS, musicVolume: 0.4 },
      'effectsEnabled, effectsVolume',
    ],
    [
      'counters as text, negative, fractional, huge; wins above games; strangers among completed modes',
      GAME_KEY,
      makeGameLike,
      '{"state":{"stats":{"gamesPlayed":"7","gamesWon":9,"totalScore":1e300,"bestScore":-3,' +
        '"modesCompleted":["zen","moon","zen","hard"]},"currentMode":"zen"},"version":0}',
      {
        stats: { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: ['zen', 'hard'] },
        currentMode: 'zen',
      },
      'stats.gamesPlayed, stats.totalScore, stats.bestScore, stats.modesCompleted, stats.gamesWon',
    ],
    [
      'progress that is no record and a mode that does not exist',
      GAME_KEY,
      makeGameLike,
      '{"state":{"stats":null,"currentMode":"moon"},"version":0}',
      {
        stats: { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: [] },
        currentMode: null,
      },
      'stats, currentMode',
    ],
    [
      'completed modes as a number, a fractional count',
      GAME_KEY,
      makeGameLike,
      '{"state":{"stats":{"gamesPlayed":2.5,"gamesWon":0,"totalScore":-40,"bestScore":12,"modesCompleted":5},"currentMode":null},"version":0}',
      {
        stats: { gamesPlayed: 0, gamesWon: 0, totalScore: -40, bestScore: 12, modesCompleted: [] },
        currentMode: null,
      },
      'stats.gamesPlayed, stats.modesCompleted',
    ],
  ])(
    '%s: each misfit takes its default, sound fields stay, one warning, the text is kept aside',
    (_case, key, make, text, expected, misfits) => {
      localStorage.setItem(key, text);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // A subset match, because the game state also carries gameStarted and health, which the
      // expected objects leave out.
      expect(dataOf(make().getState())).toMatchObject(expected);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe(
        `Item '${key}' had ${misfits} out of shape, their defaults taken; kept under '${key}.backup'.`,
      );
      // Restoring does not correct the entry itself; the original text stays there until an update
      // writes.
      expect(localStorage.getItem(key)).toBe(text);
      expect(localStorage.getItem(backupKeyOf(key))).toBe(text);
    },
  );

  // The check runs during creation, even before storage is read, so a forgotten field shows up at
  // once instead of being dropped at some later launch. The error lists the unchecked fields,
  // atmosphereEnabled being the first here.
  test('a schema that does not check a stored field is refused when the store is made', () => {
    expect(() =>
      createPersistedStore<AudioLike>({ key: AUDIO_KEY, schema: record({ musicEnabled: flag }) }, () => ({
        ...AUDIO_DEFAULTS,
        toggleMusic: () => {},
        touch: () => {},
      })),
    ).toThrow(/atmosphereEnabled/);
  });
});

describe('nothing is lost to a storage that fails', () => {
  const SAVED = '{"state":{"musicEnabled":false},"version":0}';

  // A failed read says nothing about what the entry holds, so the store stays unwritable and later
  // updates live in memory alone. They skip the write without a message, which leaves the single
  // warning from launch.
  test('an entry that cannot be read at launch is never written over that run', () => {
    localStorage.setItem(AUDIO_KEY, SAVED);
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('broken', 'UnknownError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeAudioLike();
    expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
    store.getState().toggleMusic();
    store.setState({ musicVolume: 1 });
    expect(store.getState()).toMatchObject({ musicEnabled: false, musicVolume: 1 });
    expect(warn).toHaveBeenCalledTimes(1);
    // The real getItem has to be back before the entry can be inspected. The last line then plays
    // the next launch, where the saved value is read normally.
    read.mockRestore();
    expect(localStorage.getItem(AUDIO_KEY)).toBe(SAVED);
    expect(localStorage.getItem(backupKeyOf(AUDIO_KEY))).toBeNull();
    expect(makeAudioLike().getState().musicEnabled).toBe(false);
  });

  test('a text that cannot be kept aside is not written over either', () => {
    const text = '{"state":{"musicVolume":"loud"},"version":0}';
    localStorage.setItem(AUDIO_KEY, text);
    // The real method is held before the spy replaces it, so that the mock can pass other keys on.
    // Since just the backup key is refused, an unchanged entry proves that the store held back,
    // not that storage failed.
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name, value) {
      if (name === backupKeyOf(AUDIO_KEY)) throw new DOMException('quota', 'QuotaExceededError');
      write.call(this, name, value);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeAudioLike();
    store.getState().toggleMusic();
    expect(store.getState().musicEnabled).toBe(false);
    expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
  });
});

describe('storage that cannot be opened', () => {
  // Here even reaching window.localStorage throws, so the store runs without a storage object.
  // Creation is silent and each of the two updates warns. That musicEnabled starts as true shows
  // that the saved false was not read.
  test('runs on defaults, warns once per update and writes nothing', () => {
    localStorage.setItem(AUDIO_KEY, '{"state":{"musicEnabled":false},"version":0}');
    const getter = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeAudioLike();
    expect(store.getState().musicEnabled).toBe(true);
    store.getState().toggleMusic();
    store.setState({ musicVolume: 1 });
    expect(store.getState().musicEnabled).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith(
      "[zustand persist middleware] Unable to update item 'audio-settings', the given storage is currently unavailable.",
    );
    getter.mockRestore();
    expect(localStorage.getItem(AUDIO_KEY)).toBe('{"state":{"musicEnabled":false},"version":0}');
  });
});

describe('backups that fit and never overwrite each other', () => {
  // A volume given as text is a misfit, so the entry gets set aside; the mark makes the texts
  // distinguishable.
  const damaged = (mark: string) => `{"state":{"musicVolume":"${mark}"},"version":0}`;
  // Overwrites the entry and creates a new store, as if the app had started on that text.
  const launchWith = (text: string) => {
    localStorage.setItem(AUDIO_KEY, text);
    return makeAudioLike();
  };
  // Reads one slot beyond BACKUPS_KEPT, slots counting from 1. The extra one must be null, which
  // shows that the number of backups stays bounded.
  const backups = () =>
    Array.from({ length: BACKUPS_KEPT + 1 }, (_, index) =>
      localStorage.getItem(backupKeyOf(AUDIO_KEY, index + 1)),
    );

  // A text that is already kept does not take another slot. With six different texts, a, b and c
  // fill slots 1 to 3 and stay, while d, e and f in turn take slot 4, leaving a, b, c, f.
  test.each([
    ['a second damaged text', ['first', 'second'], ['first', 'second', null, null]],
    ['the same damaged text at three launches', ['first', 'first', 'first'], ['first', null, null, null]],
    [
      'more damaged texts than slots: the first stays, the last slot holds the latest',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c', 'f'],
    ],
  ])('%s', (_case, marks, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const mark of marks) launchWith(damaged(mark));
    expect(backups()).toEqual([...kept.map((mark) => (mark === null ? null : damaged(mark))), null]);
  });

  // jsdom's storage holds 5,000,000 characters, about what Chromium gives an origin.
  test.each([
    [
      '3 million characters keeps its first megabyte, marked as cut',
      3_000_000,
      (text: string) => `[cut: the first ${1 << 20} of ${text.length} characters]\n${text.slice(0, 1 << 20)}`,
      `its first ${1 << 20} characters kept under 'audio-settings.backup'`,
    ],
    [
      'all but 4 kB of the storage, too large for even its start beside it, is moved to the backup',
      4_996_000,
      (text: string) => text,
      "moved to 'audio-settings.backup'",
    ],
  ])('a damaged text of %s; the record is then written', (_case, length, backupOf, kept) => {
    // The wrapper takes 10 characters, 9 before the filler and 1 after, so the text has exactly
    // the given length: 10 + 2,999,990 = 3,000,000. A full copy would need 6 million, over the
    // limit, but the first 1,048,576 characters fit beside it. At 4,996,000 not even those fit, so
    // the entry itself has to give way.
    const text = `{"state":${'x'.repeat(length - 10)}`;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = launchWith(text);
    expect(localStorage.getItem(backupKeyOf(AUDIO_KEY))).toBe(backupOf(text));
    expect(warn.mock.calls[0][0]).toBe(`Item 'audio-settings' is not JSON, defaults taken; ${kept}.`);
    // A moved text leaves no entry under the main key, and a cut one leaves the damaged original.
    // In both cases the next update must be able to write the record.
    store.getState().toggleMusic();
    expect(JSON.parse(localStorage.getItem(AUDIO_KEY) ?? '').state.musicEnabled).toBe(false);
  });

  // The backup holds a cut copy with a heading, which is not equal to the full text, yet the
  // second launch has to recognise it and leave slot 2 empty.
  test('a damaged text kept in part is not kept again at the next launch', () => {
    const text = `{"state":${'x'.repeat(3_000_000)}`;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    launchWith(text);
    launchWith(text);
    expect(localStorage.getItem(backupKeyOf(AUDIO_KEY, 2))).toBeNull();
  });
});

describe('a record a screen fails on', () => {
  // The text passes the schema, so launch accepts it without a backup. Calling repair keeps it
  // aside, resets the stored fields and writes at once, without waiting for an update.
  test('is set aside and takes its defaults, written at once', () => {
    const text = '{"state":{"musicEnabled":false,"musicVolume":0.9},"version":0}';
    localStorage.setItem(AUDIO_KEY, text);
    const store = makeAudioLike();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.repair();
    expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
    expect(localStorage.getItem(backupKeyOf(AUDIO_KEY))).toBe(text);
    expect(JSON.parse(localStorage.getItem(AUDIO_KEY) ?? '')).toEqual({ state: AUDIO_DEFAULTS, version: 0 });
  });

  // With setItem refusing everything no backup can be made, so repair resets the fields in memory
  // and returns before writing. The saved text therefore stays in place.
  test('that cannot be set aside takes its defaults for this run alone', () => {
    const text = '{"state":{"musicEnabled":false},"version":0}';
    localStorage.setItem(AUDIO_KEY, text);
    const store = makeAudioLike();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.repair();
    expect(store.getState().musicEnabled).toBe(true);
    vi.restoreAllMocks();
    expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
  });
});

describe('two tabs on one record', () => {
  interface CountsLike {
    games: number;
    best: number;
    names: string[];
    /** Reads, then sets: the way that loses the other tab's game unless the read is fresh. */
    endGame: (score: number, name: string) => void;
    /** Sets from the state handed in. */
    startGame: () => void;
  }
  const COUNTS_KEY = 'counts';
  // Typed to the data members, since the actions are not stored.
  const countsSchema = record<Pick<CountsLike, 'games' | 'best' | 'names'>>({
    games: count,
    best: count,
    // Checks only that the value is an array; its entries are taken as they are.
    names: (value, fallback) => (Array.isArray(value) ? (value as string[]) : fallback),
  });
  // Stores made here share localStorage but have separate memory and a separate note of the last
  // text seen, which is what sets two tabs apart. A write from one sends no storage event within
  // the same window, so the other learns of it when it next acts.
  const makeTab = () =>
    createPersistedStore<CountsLike>({ key: COUNTS_KEY, schema: countsSchema }, (set, get) => ({
      games: 0,
      best: 0,
      names: [],
      endGame: (score, name) => {
        // This get takes in another tab's text first. With a stale state, names would be extended
        // from an old list, and the set below would then overwrite the other tab's entry.
        const state = get();
        set({ best: Math.max(state.best, score), names: [...state.names, name] });
      },
      startGame: () => set((state) => ({ games: state.games + 1 })),
    }));
  const storedCounts = () => JSON.parse(localStorage.getItem(COUNTS_KEY) ?? '').state;

  // The two starts write games 1 and then 2, as the second reads the first's text before adding.
  // The second ending finds best 40 and the name 'first', so it keeps max(40, 30) = 40 and appends
  // its own name.
  test('each tab finishing a game leaves both games, whichever way its action reads', () => {
    const first = makeTab();
    const second = makeTab();
    first.getState().startGame();
    second.getState().startGame();
    first.getState().endGame(40, 'first');
    second.getState().endGame(30, 'second');
    expect(storedCounts()).toEqual({ games: 2, best: 40, names: ['first', 'second'] });
    // Plain getState does not look at storage, so the first store still lacks the second's ending.
    // The event dispatched next must carry the same key and storage area, or the store ignores it.
    expect(first.getState().names).toEqual(['first']);
    // The storage event brings the other tab's write to the screen before any action.
    window.dispatchEvent(new StorageEvent('storage', { key: COUNTS_KEY, storageArea: localStorage }));
    expect(dataOf(first.getState())).toEqual({ games: 2, best: 40, names: ['first', 'second'] });
  });

  // The second tab takes over stats but not 'zen', and leaves 'hard' in the entry. When the first
  // then sets health, it picks up gamesPlayed 5, keeps its own 'zen' and writes that back,
  // although health itself is not stored.
  test("a tab's own fields stay its own; the shared ones follow", () => {
    const first = makeGameLike();
    const second = makeGameLike();
    first.getState().start('zen');
    second.setState({ stats: { ...second.getState().stats, gamesPlayed: 5 } });
    second.getState().start('hard');
    first.setState({ health: 3 });
    expect(first.getState().currentMode).toBe('zen');
    expect(first.getState().stats.gamesPlayed).toBe(5);
    expect(JSON.parse(localStorage.getItem(GAME_KEY) ?? '').state.currentMode).toBe('zen');
  });

  // The damaged text is set aside but nothing is taken from it, so the count goes on from this
  // tab's memory: 1 from the first start, 2 after the second.
  test('a damaged text written by another tab is kept aside, and this tab writes its own record over it', () => {
    const tab = makeTab();
    tab.getState().startGame();
    localStorage.setItem(COUNTS_KEY, '{"state":{"games":"many"},"version":0}');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    tab.getState().startGame();
    expect(storedCounts()).toEqual({ games: 2, best: 0, names: [] });
    expect(localStorage.getItem(backupKeyOf(COUNTS_KEY))).toBe('{"state":{"games":"many"},"version":0}');
  });
});
