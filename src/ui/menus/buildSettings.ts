/** Set by the build (tools/buildSettings.ts); absent under the unit tests, which build nothing. */
declare const __TUTORIAL_VIDEO_ADDRESS__: string | undefined;

export const tutorialVideoAddress: string =
  typeof __TUTORIAL_VIDEO_ADDRESS__ === 'string'
    ? __TUTORIAL_VIDEO_ADDRESS__
    : '/tutorial/gloomkeep-tutoriel.webm';

/**
 * What a tutorial frame at `address` may do: run its script, under its own origin, since fonts are fetched with
 * CORS and an origin-less page would get none. It may not navigate the game, open forms, pop-ups or dialogs, nor
 * download; the page shipped with the app also runs only its own script file (its content policy). A video
 * service's player may also go full screen and open its link out.
 */
export function tutorialFrameSandbox(address: string): string {
  return address.startsWith('/')
    ? 'allow-scripts allow-same-origin'
    : 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
}
