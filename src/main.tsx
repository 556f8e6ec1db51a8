import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { isLeaderboardShown } from './leaderboard/leaderboardSetting';
import { IN_PLAY_LOCK, isGameInPlay } from './platform/gameInPlay';
import { installLifecycle } from './platform/lifecycle';
import { holdsKeptGame, keepGameInProgress, useGameInProgressStore, watchEndings } from './state';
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

// The phone bridge, the advert facility, the offline copy's worker, the offline music and the board's waiting
// results wait for the first frame of the main screen, which needs none of them.
requestAnimationFrame(() =>
  setTimeout(() => {
    void import('./platform/serviceWorker').then((worker) => worker.registerServiceWorker());
    void import('./platform/phone').then((phone) => phone.installPhonePlatform());
    // Results kept while offline go now, and each time the network comes back.
    if (isLeaderboardShown()) void import('./leaderboard').then((board) => board.keepSendingResults());
    void import('./platform/offlineMusic').then((music) =>
      music.keepMusicOffline().catch((error: unknown) => console.debug('Music not kept offline yet:', error)),
    );
  }),
);
