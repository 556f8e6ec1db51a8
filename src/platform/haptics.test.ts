import { afterEach, describe, expect, test, vi } from 'vitest';
import { type HapticCue, playHaptic } from './haptics';

const CUES: HapticCue[] = ['damage', 'blocked', 'potion', 'brokenWeapon', 'victory', 'defeat'];

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('haptic cues on the web', () => {
  test('each cue is a short rhythm of its own through the vibration interface', () => {
    const vibrate = vi.fn((_pattern: number | number[]) => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    for (const cue of CUES) playHaptic(cue);
    // Compared as text, since a Set would tell two equal arrays apart by identity.
    const patterns = vibrate.mock.calls.map(([pattern]) => JSON.stringify(pattern));
    expect(new Set(patterns).size).toBe(CUES.length);
    const total = (pattern: number | number[]) => [pattern].flat().reduce((sum, part) => sum + part, 0);
    for (const [pattern] of vibrate.mock.calls as unknown as [number | number[]][]) {
      // Pauses count too: victory is 30 + 60 + 30 + 60 + 120 = 300, exactly the limit.
      expect(total(pattern)).toBeLessThanOrEqual(300);
    }
  });

  test('a browser without the interface stays silent', () => {
    expect(() => playHaptic('damage')).not.toThrow();
  });
});
