import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { prepareEffect } from './audio';
import { isLeaderboardShown } from './leaderboard/leaderboardSetting';
import { IN_PLAY_LOCK, isGameInPlay } from './platform/gameInPlay';
import { installLifecycle } from './platform/lifecycle';
import { runWhenIdle } from './platform/whenIdle';
import { holdsKeptGame, keepGameInProgress, useGameInProgressStore, watchEndings } from './state';
import { TOUCH_SOUND } from './ui/kit/clickSound';
import { applyPreferenceClasses } from './ui/kit/preferenceClasses';
import { App } from './ui/menus';

// A preloaded font is only decoded at the first layout that needs it, behind the work of the first render; asked
// for now, the captions of the main screen draw in it from their first frame.
void document.fonts.load('700 18px Alegreya').catch(() => {});
installLifecycle();
applyPreferenceClasses();
watchEndings();
keepGameInProgress();
// A game kept by a tab still playing it belongs to that tab: this one neither offers it again nor counts it.
navigator.locks
  ?.query()
  .then(({ held = [] }) => {
    if (!held.some((lock) => lock.name === IN_PLAY_LOCK) || isGameInPlay() || holdsKeptGame()) return;
    useGameInProgressStore.getState().leaveToOtherTab();
  })
  .catch((error: unknown) => console.debug('The game lock could not be asked about:', error));

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// Making the sound context costs tens of milliseconds on a phone, which the first press would otherwise wait for:
// it is made at the first idle moment, and the press's sound decoded meanwhile.
runWhenIdle(() => {
  void prepareEffect(TOUCH_SOUND);
});
// The phone bridge, the advert facility, the offline copy's worker, the offline music and the board's waiting
// results wait until the main screen has painted and the page is idle, after the screen's own chunks.
runWhenIdle(() => import('./platform/phone').then((phone) => phone.installPhonePlatform()), 'last');
runWhenIdle(
  () => import('./platform/serviceWorker').then((worker) => worker.registerServiceWorker()),
  'last',
);
// Results kept while offline go now, and each time the network comes back.
if (isLeaderboardShown())
  runWhenIdle(() => import('./leaderboard').then((board) => board.keepSendingResults()), 'last');
runWhenIdle(
  () =>
    import('./platform/offlineMusic').then((music) =>
      music.keepMusicOffline().catch((error: unknown) => console.debug('Music not kept offline yet:', error)),
    ),
  'last',
);
