import { loadEnv, type Plugin } from 'vite';

/** The tutorial shipped with the app, used when no video address is given at build time. */
export const LOCAL_TUTORIAL_ADDRESS = '/tutorial/index.html';

export const TUTORIAL_VIDEO_VARIABLE = 'VITE_TUTORIAL_VIDEO_ADDRESS';

/** The name the app reads the resolved address under. */
export const TUTORIAL_VIDEO_CONSTANT = '__TUTORIAL_VIDEO_ADDRESS__';

/** An unset or blank value gives the local tutorial; anything else must be an https: address. */
export function resolveTutorialVideoAddress(value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return LOCAL_TUTORIAL_ADDRESS;
  let protocol: string | null = null;
  try {
    protocol = new URL(trimmed).protocol;
  } catch {
    protocol = null;
  }
  if (protocol !== 'https:') {
    throw new Error(
      `${TUTORIAL_VIDEO_VARIABLE} must be an https: address of the tutorial video's embed page, got "${trimmed}".`,
    );
  }
  return trimmed;
}

/** Checks the build settings of the app and hands the resolved values to its code. */
export function buildSettings(): Plugin {
  return {
    name: 'gloomkeep-build-settings',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_');
      const address = resolveTutorialVideoAddress(env[TUTORIAL_VIDEO_VARIABLE]);
      return { define: { [TUTORIAL_VIDEO_CONSTANT]: JSON.stringify(address) } };
    },
  };
}
