/** Set by the build (tools/buildSettings.ts); absent under the unit tests, which build nothing. */
declare const __TUTORIAL_VIDEO_ADDRESS__: string | undefined;

export const tutorialVideoAddress: string =
  typeof __TUTORIAL_VIDEO_ADDRESS__ === 'string'
    ? __TUTORIAL_VIDEO_ADDRESS__
    : '/tutorial/gloomkeep-tutoriel.webm';
