import { createPersistedStore } from './persist';

interface AudioLike {
  musicEnabled: boolean;
  atmosphereEnabled: boolean;
  effectsEnabled: boolean;
  musicVolume: number;
  atmosphereVolume: number;
  effectsVolume: number;
  toggleMusic: () => void;
  touch: () => void;
}

const AUDIO_KEY = 'audio-settings';

function makeAudioLike() {
  return createPersistedStore<AudioLike>({ key: AUDIO_KEY }, (set) => ({
    musicEnabled: true,
    atmosphereEnabled: true,
    effectsEnabled: true,
    musicVolume: 0.25,
    atmosphereVolume: 0.5,
    effectsVolume: 0.7,
    toggleMusic: () => set((state) => ({ musicEnabled: !state.musicEnabled })),
    touch: () => set({}),
  }));
}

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
  return createPersistedStore<GameLike>({ key: GAME_KEY, fields: ['stats', 'currentMode'] }, (set) => ({
    gameStarted: false,
    health: 20,
    stats: { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: [] },
    currentMode: null,
    start: (mode) => set({ gameStarted: true, currentMode: mode }),
  }));
}

function makeTutorialLike() {
  return createPersistedStore<{ showTutorial: boolean; hide: () => void }>(
    { key: 'tutorial-storage', fields: ['showTutorial'] },
    (set) => ({ showTutorial: true, hide: () => set({ showTutorial: false }) }),
  );
}

const AUDIO_DEFAULTS = {
  musicEnabled: true,
  atmosphereEnabled: true,
  effectsEnabled: true,
  musicVolume: 0.25,
  atmosphereVolume: 0.5,
  effectsVolume: 0.7,
};

function dataOf<S extends object>(state: S): Partial<S> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<S>;
}

describe('stored texts', () => {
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
  test('a fresh installation restores defaults and writes nothing until the first update', () => {
    const store = makeAudioLike();
    expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
    expect(localStorage.length).toBe(0);
  });

  test('an update that changes no stored value writes nothing; a change is written, from a direct setState too', () => {
    const store = makeAudioLike();
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
    const write = vi.spyOn(Storage.prototype, 'setItem');
    store.getState().touch();
    store.setState({ musicVolume: store.getState().musicVolume });
    expect(write).not.toHaveBeenCalled();
    store.setState({ musicVolume: 0.3 });
    expect(write).toHaveBeenCalledOnce();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicVolume":0.3');
  });

  test('an entry changed or removed behind the store is written again at its next update', () => {
    const store = makeAudioLike();
    store.getState().touch();
    localStorage.clear();
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
  });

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

  test.each([
    ['version missing', '{"state":{"musicEnabled":false}}'],
    ['version not a number', '{"state":{"musicEnabled":false},"version":"1"}'],
  ])('%s counts as version 0', (_case, text) => {
    localStorage.setItem(AUDIO_KEY, text);
    expect(makeAudioLike().getState().musicEnabled).toBe(false);
  });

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
  ])('%s gives the defaults silently and stays until the first write', (_case, text) => {
    localStorage.setItem(AUDIO_KEY, text);
    const error = vi.spyOn(console, 'error');
    const store = makeAudioLike();
    expect(dataOf(store.getState())).toEqual(AUDIO_DEFAULTS);
    expect(error).not.toHaveBeenCalled();
    expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"version":0}');
  });

  test('another version gives the defaults, one error line, and its text stays until the first write', () => {
    const text = '{"state":{"musicEnabled":false},"version":1}';
    localStorage.setItem(AUDIO_KEY, text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeAudioLike();
    expect(store.getState().musicEnabled).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      "State loaded from storage couldn't be migrated since no migrate function was provided",
    );
    expect(localStorage.getItem(AUDIO_KEY)).toBe(text);
    store.getState().touch();
    expect(localStorage.getItem(AUDIO_KEY)).toContain('"musicEnabled":true');
  });

  test('nested records are taken whole, unknown and unfiltered members are left out', () => {
    localStorage.setItem(
      GAME_KEY,
      '{"state":{"stats":{"gamesPlayed":4},"currentMode":"zen","gameStarted":true,"start":1,"extra":2},"version":0}',
    );
    const state = makeGameLike().getState();
    expect(state.stats).toEqual({ gamesPlayed: 4 });
    expect(state.currentMode).toBe('zen');
    expect(state.gameStarted).toBe(false);
    expect(typeof state.start).toBe('function');
    expect(state).not.toHaveProperty('extra');
  });

  test('stored fields are taken as stored, whatever their type', () => {
    localStorage.setItem(AUDIO_KEY, '{"state":{"musicVolume":"loud","toggleMusic":false},"version":0}');
    const state = makeAudioLike().getState();
    expect(state.musicVolume).toBe('loud');
    expect(typeof state.toggleMusic).toBe('function');
  });
});

describe('storage that cannot be opened', () => {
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
