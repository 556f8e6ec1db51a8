// jsdom has no AnimationEvent, and without it React listens for the prefixed webkitAnimationEnd, which a test's
// animationEnd event never reaches. Loaded before React, so React takes the standard names.
if (typeof window !== 'undefined' && !('AnimationEvent' in window)) {
  Object.defineProperty(window, 'AnimationEvent', {
    value: class AnimationEvent extends Event {},
    configurable: true,
  });
}
