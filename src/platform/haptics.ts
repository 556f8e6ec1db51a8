import { Capacitor } from '@capacitor/core';

/** The moments of a game that the hand feels. */
export type HapticCue = 'damage' | 'blocked' | 'potion' | 'brokenWeapon' | 'victory' | 'defeat';

/** For the web's vibration interface: milliseconds on, off, on… Each cue has its own rhythm. */
const WEB_PATTERNS: Record<HapticCue, number | number[]> = {
  damage: 70,
  blocked: [15, 40, 15],
  potion: [10, 30, 10, 30, 10],
  brokenWeapon: [40, 30, 90],
  victory: [30, 60, 30, 60, 120],
  defeat: [200],
};

type HapticsPlugin = typeof import('@capacitor/haptics');
let phonePlugin: Promise<HapticsPlugin> | null = null;

async function phoneCue(cue: HapticCue): Promise<void> {
  phonePlugin ??= import('@capacitor/haptics');
  const { Haptics, ImpactStyle, NotificationType } = await phonePlugin;
  switch (cue) {
    case 'damage':
      return Haptics.impact({ style: ImpactStyle.Heavy });
    case 'blocked':
      return Haptics.impact({ style: ImpactStyle.Light });
    case 'potion':
      return Haptics.impact({ style: ImpactStyle.Medium });
    case 'brokenWeapon':
      return Haptics.notification({ type: NotificationType.Warning });
    case 'victory':
      return Haptics.notification({ type: NotificationType.Success });
    case 'defeat':
      return Haptics.notification({ type: NotificationType.Error });
  }
}

/** One short vibration: the phone's haptics plugin in the app, the vibration interface where a browser has one. */
export function playHaptic(cue: HapticCue): void {
  if (Capacitor.isNativePlatform()) {
    phoneCue(cue).catch((error: unknown) => console.debug('Haptic cue failed:', error));
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(WEB_PATTERNS[cue]);
  }
}
