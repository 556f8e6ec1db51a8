import { loadEnv, type Plugin } from 'vite';
import { SAMPLE_REWARDED_AD_UNIT_ID } from '../src/ads/adUnit.ts';

/** The tutorial film shipped with the app, used when no video address is given at build time. */
export const LOCAL_TUTORIAL_ADDRESS = '/tutorial/gloomkeep-tutoriel.webm';

export const TUTORIAL_VIDEO_VARIABLE = 'VITE_TUTORIAL_VIDEO_ADDRESS';

/** The name the app reads the resolved address under. */
export const TUTORIAL_VIDEO_CONSTANT = '__TUTORIAL_VIDEO_ADDRESS__';

/** An unset or blank value gives the local film; anything else must be an https: address. */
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

export const REWARDED_AD_UNIT_VARIABLE = 'VITE_REWARDED_AD_UNIT_ID';

export const REWARDED_AD_UNIT_CONSTANT = '__REWARDED_AD_UNIT_ID__';

/** The mode of the build that ships inside the Android app (`npm run build:android`). */
export const NATIVE_RELEASE_MODE = 'android';

const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * The app's rewarded video unit must come with a native release build. Every other build may leave it
 * unset and gets the network's public sample unit, which serves only test ads.
 */
export function resolveRewardedAdUnitId(value: string | undefined, mode: string): string {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') {
    if (mode === NATIVE_RELEASE_MODE) {
      throw new Error(
        `${REWARDED_AD_UNIT_VARIABLE} must be set for the Android release build (the rewarded video unit of the app's AdMob account, ca-app-pub-XXXXXXXXXXXXXXXX/NNNNNNNNNN).`,
      );
    }
    return SAMPLE_REWARDED_AD_UNIT_ID;
  }
  if (!AD_UNIT_FORM.test(trimmed)) {
    throw new Error(
      `${REWARDED_AD_UNIT_VARIABLE} must have the form ca-app-pub- followed by 16 digits, "/" and 10 digits, got "${trimmed}".`,
    );
  }
  return trimmed;
}

export const LEADERBOARD_URL_VARIABLE = 'VITE_LEADERBOARD_URL';

export const LEADERBOARD_URL_CONSTANT = '__LEADERBOARD_URL__';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The leaderboard server's address, under which its API lies, without a trailing slash; null when unset, and the
 * board is hidden. It must be https:, or http: on this machine for development.
 */
export function resolveLeaderboardUrl(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  let url: URL | null = null;
  try {
    url = new URL(trimmed);
  } catch {
    url = null;
  }
  const isSecure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
  if (!url || !isSecure || url.search || url.hash || url.username || url.password) {
    throw new Error(
      `${LEADERBOARD_URL_VARIABLE} must be the https: address of the leaderboard server (http: only on this machine), got "${trimmed}".`,
    );
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The page may load code, pictures, sounds, the tutorial film and fonts from its own origin only; the exceptions
 * are the frame of the tutorial video when its address names another host, and the leaderboard server it talks to.
 */
export function contentSecurityPolicy(tutorialAddress: string, leaderboardUrl: string | null = null): string {
  const frames = tutorialAddress.startsWith('https:')
    ? `'self' ${new URL(tutorialAddress).origin}`
    : "'self'";
  const connections = leaderboardUrl ? `'self' ${new URL(leaderboardUrl).origin}` : "'self'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React and motion set inline styles on the elements they move.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "media-src 'self'",
    "font-src 'self'",
    `connect-src ${connections}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Checks the build settings of the app and hands the resolved values to its code. */
export function buildSettings(): Plugin {
  let policy = contentSecurityPolicy(LOCAL_TUTORIAL_ADDRESS);
  return {
    name: 'gloomkeep-build-settings',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        // The dev server injects inline scripts of its own; the policy guards what ships.
        context.server
          ? html
          : html.replace(
              '<head>',
              `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
            ),
    },
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_');
      const address = resolveTutorialVideoAddress(env[TUTORIAL_VIDEO_VARIABLE]);
      const leaderboardUrl = resolveLeaderboardUrl(env[LEADERBOARD_URL_VARIABLE]);
      policy = contentSecurityPolicy(address, leaderboardUrl);
      const adUnitId = resolveRewardedAdUnitId(env[REWARDED_AD_UNIT_VARIABLE], mode);
      return {
        define: {
          [TUTORIAL_VIDEO_CONSTANT]: JSON.stringify(address),
          [REWARDED_AD_UNIT_CONSTANT]: JSON.stringify(adUnitId),
          [LEADERBOARD_URL_CONSTANT]: JSON.stringify(leaderboardUrl),
        },
      };
    },
  };
}
