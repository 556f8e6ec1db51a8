// The page's own record of what a player sees, kept as text: the TypeScript runner renames functions, and renamed
// code would not run in the page. It only listens (observers and one frame callback) and is read after the fact,
// so nothing polls the page while it is measured.

export interface ProbeOptions {
  /** Calls the DevTools binding `benchReady` with the "Jouer" button's centre once the main screen is drawn. */
  signalMainScreen: boolean;
}

/** A press: its finger down and up, and the first visible change after it. */
export interface ProbeTap {
  down: number;
  up: number;
  /** The first change of the page's look after the finger left (0: none within two seconds). */
  changedAt: number;
  /** After the frame that drew that change had been made. */
  shownAt: number;
  /** Frames begun between the finger leaving and the change: 0 is the next frame. */
  framesLate: number;
}

export interface ProbeEvent {
  name: string;
  startTime: number;
  duration: number;
  interactionId: number;
}

export interface ProbeScript {
  invoker: string;
  duration: number;
  forcedStyleAndLayout: number;
}

export interface ProbeLongFrame {
  startTime: number;
  duration: number;
  blocking: number;
  styleAndLayout: number;
  scripts: ProbeScript[];
}

export interface ProbeRecord {
  /** Render time of each picture, by its address. */
  pictures: Record<string, number>;
  /** After the first frame drawn once the caption font had loaded. */
  fontShownAt: number;
  /** The main screen's pictures once it stood whole, and after the frame that first drew it so. */
  mainScreenPictures: string[];
  mainScreenFrameAt: number;
  taps: ProbeTap[];
  events: ProbeEvent[];
  longFrames: ProbeLongFrame[];
  /** Time between frames, from the first frame on. */
  frames: number[];
}

/** The page script: installed before the page's own scripts, in every document of the context. */
export function probeScript(options: ProbeOptions): string {
  return `(${PROBE})(${JSON.stringify(options)});`;
}

const PROBE = `function (options) {
  var record = {
    pictures: {}, fontShownAt: 0, mainScreenPictures: [], mainScreenFrameAt: 0, taps: [], events: [], longFrames: [], frames: [],
  };
  window.benchProbe = record;
  var frameCount = 0;
  var lastFrame = 0;
  requestAnimationFrame(function tick(now) {
    if (lastFrame) record.frames.push(now - lastFrame);
    lastFrame = now;
    frameCount += 1;
    requestAnimationFrame(tick);
  });
  // After the frame begun next has been made: a message posted from its frame callback runs once it is drawn.
  function afterNextFrame(callback) {
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { callback(performance.now()); };
      channel.port2.postMessage(0);
    });
  }
  function observe(type, each, extra) {
    try {
      var settings = { type: type, buffered: true };
      for (var key in extra) settings[key] = extra[key];
      new PerformanceObserver(function (list) { list.getEntries().forEach(each); }).observe(settings);
    } catch (error) {}
  }

  // Pictures carry an element-timing mark as they enter the page, so the browser reports when each is painted.
  new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (node.nodeType !== 1) return;
        var pictures = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
        pictures.forEach(function (picture) { picture.setAttribute('elementtiming', 'picture'); });
      });
    });
    checkMainScreen();
  }).observe(document, { childList: true, subtree: true });
  observe('element', function (entry) {
    if (!entry.url) return;
    var at = entry.renderTime || entry.loadTime;
    if (!record.pictures[entry.url] || at < record.pictures[entry.url]) record.pictures[entry.url] = at;
  });
  document.addEventListener('load', checkMainScreen, true);
  document.fonts.addEventListener('loadingdone', function () {
    if (record.fontShownAt || !captionFontLoaded()) return;
    afterNextFrame(function (at) { record.fontShownAt = at; });
    checkMainScreen();
  });
  function captionFontLoaded() {
    return document.fonts.check('700 18px Alegreya');
  }

  // Told as soon as the frame that draws the main screen whole has been made: "Jouer", every picture loaded and
  // the caption font. A tap sent then meets whatever work the page still has queued, as a player's would.
  var mainScreenSeen = false;
  function checkMainScreen() {
    if (mainScreenSeen) return;
    var play = document.querySelector('main button[aria-label="Jouer"]');
    if (!play || !captionFontLoaded()) return;
    var pictures = [].slice.call(document.querySelectorAll('main img'));
    if (!pictures.every(function (picture) { return picture.complete && picture.naturalWidth > 0; })) return;
    mainScreenSeen = true;
    record.mainScreenPictures = pictures.map(function (picture) { return picture.src; });
    afterNextFrame(function (at) {
      record.mainScreenFrameAt = at;
      if (!options.signalMainScreen || typeof window.benchReady !== 'function') return;
      var box = play.getBoundingClientRect();
      window.benchReady(JSON.stringify({ x: box.left + box.width / 2, y: box.top + box.height / 2 }));
    });
  }

  // The first change a player can see after a press: a node, a style, a class or a picture; not what only a
  // screen reader hears.
  var SEEN = ['style', 'class', 'src', 'hidden'];
  function seen(change) {
    var target = change.target.nodeType === 1 ? change.target : change.target.parentElement;
    if (!target || target.closest('[aria-live], .sr-only, [role="status"], [role="alert"]')) return false;
    if (change.type === 'childList') {
      return [].some.call(change.addedNodes, visibleNode) || [].some.call(change.removedNodes, visibleNode);
    }
    return change.type === 'characterData' || SEEN.indexOf(change.attributeName) >= 0;
  }
  function visibleNode(node) {
    return node.nodeType === 3 || (node.nodeType === 1 && !node.matches('.sr-only, [aria-live]'));
  }
  var pending = null;
  var changes = new MutationObserver(function (list) {
    if (!pending || !list.some(seen)) return;
    var tap = pending;
    pending = null;
    changes.disconnect();
    tap.changedAt = performance.now();
    tap.framesLate = frameCount - tap.framesAtUp;
    afterNextFrame(function (at) {
      tap.shownAt = at;
      if (typeof window.benchTapShown === 'function') window.benchTapShown('');
    });
  });
  document.addEventListener('pointerdown', function (event) {
    record.taps.push({ down: event.timeStamp, up: 0, changedAt: 0, shownAt: 0, framesLate: -1, framesAtUp: 0 });
  }, { capture: true, passive: true });
  document.addEventListener('pointerup', function (event) {
    var tap = record.taps[record.taps.length - 1];
    if (!tap || tap.up) return;
    tap.up = event.timeStamp;
    tap.framesAtUp = frameCount;
    pending = tap;
    changes.observe(document.body, {
      subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: SEEN,
    });
    setTimeout(function () { if (pending === tap) { pending = null; changes.disconnect(); } }, 2000);
  }, { capture: true, passive: true });

  observe('event', function (entry) {
    record.events.push({
      name: entry.name, startTime: entry.startTime, duration: entry.duration, interactionId: entry.interactionId || 0,
    });
  }, { durationThreshold: 16 });
  observe('long-animation-frame', function (entry) {
    record.longFrames.push({
      startTime: entry.startTime,
      duration: entry.duration,
      blocking: entry.blockingDuration,
      styleAndLayout: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
      scripts: entry.scripts.slice().sort(function (a, b) { return b.duration - a.duration; }).slice(0, 3)
        .map(function (script) {
          return {
            invoker: (script.invoker || '') + (script.sourceFunctionName ? ' ' + script.sourceFunctionName : ''),
            duration: script.duration,
            forcedStyleAndLayout: script.forcedStyleAndLayoutDuration,
          };
        }),
    });
  });
}`;
