/*
 * Plays the continue offer from defeat to its outcome under a fake clock, with a rewarded video
 * that the test ends itself. EndLayers joins the offer and the game-over overlay to the real game
 * store, so a test loses to a monster, lets seconds pass or presses a button, then checks the
 * store, the layer on screen and the sounds played. Tests about the callbacks alone render
 * ContinueDialog with mocks instead. Timers move only through advance, while promise callbacks
 * need flush or another async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type AdFacility, type AdReward, setAdFacility } from '../../ads';
import { webAdFacility } from '../../ads/webFacility';
import { useAudioSettingsStore } from '../../audio';
import { useGameStore } from '../../state';
import { installFakeAudio } from '../../testing';
import { makeCard, resetStores } from '../../testing/gameFixtures';
import { ContinueDialog } from './ContinueDialog';
import { DEFEAT_SOUND, GameOverOverlay, VICTORY_SOUND } from './GameOverOverlay';

/**
 * The source of the recover button's press sound, used to count how many presses were taken.
 */
const RECOVER_CLICK = '/sound/touch.mp3';

/** A rewarded video that waits for the test to end it. */
function pendingAd() {
  // Listeners are kept in sets so that the test can call them later and each returned handle can
  // remove its own.
  const handlers = { reward: new Set<(reward: AdReward) => void>(), dismiss: new Set<() => void>() };
  const noHandle = { remove: async () => {} };
  const facility: AdFacility = {
    initialize: async () => {},
    addRewardListener: async (handler) => {
      handlers.reward.add(handler);
      // The void drops the boolean that delete returns, so the promise resolves to nothing.
      return { remove: async () => void handlers.reward.delete(handler) };
    },
    addDismissListener: async (handler) => {
      handlers.dismiss.add(handler);
      return { remove: async () => void handlers.dismiss.delete(handler) };
    },
    // This video never fails to show, so the handler is not kept.
    addFailedToShowListener: async () => noHandle,
    prepareRewardVideo: vi.fn(async () => {}),
    showRewardVideo: vi.fn(async () => {}),
  };
  // The facility is shared by the whole module, so a test calls pendingAd before it presses the
  // recover button.
  setAdFacility(facility);
  return {
    facility,
    reward: () =>
      act(async () => {
        // The loop runs over a copy, so listeners added or removed by a handler do not change who
        // is called.
        for (const handler of [...handlers.reward]) handler({ type: 'PV', amount: 10 });
      }),
    dismiss: () =>
      act(async () => {
        for (const handler of [...handlers.dismiss]) handler();
      }),
  };
}

/** The two layers wired to the game store as the game screen wires them. */
function EndLayers() {
  // A defeat sets both gameOver and showContinueModal, and the overlay stays shut until the second
  // is cleared. The two fixed scores show which ending was drawn: 4321 with health above zero, 87
  // otherwise.
  const { gameOver, showContinueModal, health, continueGame, declineContinue } = useGameStore();
  return (
    <>
      {showContinueModal && <ContinueDialog onContinue={continueGame} onDecline={declineContinue} />}
      <GameOverOverlay
        gameOver={gameOver && !showContinueModal}
        health={health}
        finalScore={health > 0 ? 4321 : 87}
        onReturnToMenu={() => {}}
      />
    </>
  );
}

/** Beaten with a monster still in the room and cards in the deck, so a continue plays on. */
const loseToMonster = () =>
  act(() =>
    useGameStore.setState({
      gameStarted: true,
      gameOver: true,
      showContinueModal: true,
      health: -2,
      currentRoom: [makeCard('♠️', 9), null, null, null],
      deck: [makeCard('♣️', 4)],
    }),
  );
/**
 * React renders when act returns, so a loop of 1000 ms steps renders after each second, where one
 * long step would render only at its end.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Matches a text made of digits and "s" alone, such as "5s", and gives null when no countdown is
 * drawn.
 */
const countdown = () => screen.queryByText(/^\d+s$/)?.textContent ?? null;
/**
 * Matched by its beginning only, because the caption that follows changes while the video loads.
 */
const recoverButton = () => screen.getByRole('button', { name: /^Continuer : / });
const press = (button: HTMLElement) => act(() => fireEvent.click(button));
/**
 * An empty async act is enough to let promise callbacks already waiting run and their updates
 * render.
 */
const flush = () => act(async () => {});

let sounds: ReturnType<typeof installFakeAudio>;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The fake clock must be in place before a test renders, or the countdown would start on real
  // timers.
  vi.useFakeTimers();
  resetStores();
  sounds = installFakeAudio();
  // The true replaces the whole state instead of merging, so effects turned off by one test are on
  // again in the next.
  useAudioSettingsStore.setState(useAudioSettingsStore.getInitialState(), true);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetStores();
  vi.useRealTimers();
});

describe('ContinueDialog', () => {
  test('counts 5 to 1 in one-second steps, then refuses and the defeat overlay opens with its sound', () => {
    render(<EndLayers />);
    loseToMonster();
    const seen = [countdown()];
    // Each round checks both sides of a step: at 999 ms the old number still stands, and 1 ms
    // later the next one shows. Four rounds take 4000 ms and lead from 5s to 1s.
    for (let step = 0; step < 4; step += 1) {
      advance(999);
      expect(countdown()).toBe(seen.at(-1));
      advance(1);
      seen.push(countdown());
    }
    expect(seen).toEqual(['5s', '4s', '3s', '2s', '1s']);
    expect(screen.getByRole('heading', { name: 'Continuer ?' })).toBeInTheDocument();
    expect(screen.getByText('Regardez une publicité pour récupérer 10 PV')).toBeInTheDocument();
    expect(sounds.instances).toHaveLength(0);

    // The fifth second ends the offer, so "0s" is never expected on screen.
    advance(1000);
    expect(screen.queryByRole('dialog', { name: 'Continuer ?' })).not.toBeInTheDocument();
    expect(useGameStore.getState()).toMatchObject({ gameOver: true, showContinueModal: false });
    expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
    expect(screen.getByText('Score final: 87')).toBeInTheDocument();
    expect(sounds.instances.map((player) => player.src)).toEqual([DEFEAT_SOUND]);
  });

  test('a press clicks once, freezes and hides the countdown, shows the loading, and ignores further presses', async () => {
    const ad = pendingAd();
    render(<EndLayers />);
    loseToMonster();
    advance(2000);
    press(recoverButton());
    await flush();

    expect(countdown()).toBeNull();
    expect(recoverButton()).toHaveTextContent('Chargement...');
    // The button is disabled by now, so these presses should reach neither the sound nor the
    // video.
    press(recoverButton());
    press(recoverButton());
    await flush();
    // Ten seconds is twice the length of the offer, so a countdown still running behind the
    // loading would have refused it.
    for (let second = 0; second < 10; second += 1) advance(1000);

    expect(screen.getByRole('dialog', { name: 'Continuer ?' })).toBeInTheDocument();
    expect(sounds.withSrc(RECOVER_CLICK)).toHaveLength(1);
    expect(ad.facility.showRewardVideo).toHaveBeenCalledTimes(1);

    await ad.reward();
    // Health ends at 10, not at -2 + 10 = 8.
    expect(useGameStore.getState()).toMatchObject({ health: 10, gameOver: false, showContinueModal: false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('a dismissal before the reward is logged and refuses the offer', async () => {
    const ad = pendingAd();
    render(<EndLayers />);
    loseToMonster();
    press(recoverButton());
    await flush();
    // No reward came first, so closing the video counts as a failure and takes the same way out as
    // a refusal.
    await ad.dismiss();

    expect(errors).toHaveBeenCalledWith('Reward ad failed:', new Error('Ad dismissed'));
    expect(useGameStore.getState()).toMatchObject({ gameOver: true, showContinueModal: false, health: -2 });
    expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
  });

  test('refusing during the loading opens the defeat overlay, and a later reward no longer continues', async () => {
    const ad = pendingAd();
    const onContinue = vi.fn();
    const onDecline = vi.fn();
    // Mocks stand in for the store here, so that each callback's calls can be counted.
    render(<ContinueDialog onContinue={onContinue} onDecline={onDecline} />);
    press(recoverButton());
    await flush();
    press(screen.getByRole('button', { name: 'Refuser' }));
    // Both late events arrive after the refusal: the reward must not continue the game, and the
    // dismissal must not decline a second time.
    await ad.reward();
    await ad.dismiss();

    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });

  test('refusing at once declines without a sound', () => {
    const onDecline = vi.fn();
    render(<ContinueDialog onContinue={vi.fn()} onDecline={onDecline} />);
    press(screen.getByRole('button', { name: 'Refuser' }));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(sounds.instances).toHaveLength(0);
  });

  test('with effects off the recover button and the overlay make no sound', async () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    const ad = pendingAd();
    render(<EndLayers />);
    loseToMonster();
    press(recoverButton());
    await flush();
    // The dismissal brings up the defeat overlay, so the check below covers its sound as well as
    // the button's.
    await ad.dismiss();

    expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
    expect(sounds.instances).toHaveLength(0);
  });

  test('a second defeat after a continue offers again from 5, and a victory then shows like any other', async () => {
    const ad = pendingAd();
    render(<EndLayers />);
    loseToMonster();
    advance(3000);
    press(recoverButton());
    await flush();
    await ad.reward();

    // The continue took the first dialog away, so this defeat mounts a new one that starts at 5s,
    // although the first had been stopped after three seconds.
    loseToMonster();
    expect(countdown()).toBe('5s');
    press(recoverButton());
    await flush();
    await ad.reward();
    expect(useGameStore.getState().health).toBe(10);

    // Health is still 10 and no offer is open, so the same flag that marked the defeats now leads
    // to the victory overlay.
    act(() => useGameStore.setState({ gameOver: true }));
    expect(screen.getByRole('img', { name: 'Victoire' })).toBeInTheDocument();
    // Text matching turns any run of whitespace into one plain space, so a no-break space between
    // the thousands matches too.
    expect(screen.getByText('Score final: 4 321')).toBeInTheDocument();
    expect(sounds.withSrc(VICTORY_SOUND)).toHaveLength(1);
    // Neither defeat reached the overlay, since each was continued from the offer.
    expect(sounds.withSrc(DEFEAT_SOUND)).toHaveLength(0);
  });

  test('a video that cannot be shown says so and gives the choice back, with the countdown from 5 again', async () => {
    setAdFacility(webAdFacility);
    render(<EndLayers />);
    loseToMonster();
    advance(3000);
    press(recoverButton());
    await flush();

    expect(screen.getByRole('status')).toHaveTextContent('Publicité indisponible');
    expect(useGameStore.getState()).toMatchObject({ gameOver: true, showContinueModal: true });
    expect(recoverButton()).toHaveTextContent('Récupérer 10 PV');
    // The press came after three seconds, yet the count restarts at 5 instead of going on from 2.
    expect(countdown()).toBe('5s');
    for (let second = 0; second < 4; second += 1) advance(1000);
    expect(countdown()).toBe('1s');
    advance(1000);
    expect(useGameStore.getState().showContinueModal).toBe(false);
  });

  test('the countdown stands still while held and goes on once released', () => {
    const onDecline = vi.fn();
    const view = render(<ContinueDialog onContinue={vi.fn()} onDecline={onDecline} held={false} />);
    advance(1000);
    advance(1000);
    view.rerender(<ContinueDialog onContinue={vi.fn()} onDecline={onDecline} held />);
    for (let second = 0; second < 60; second += 1) advance(1000);
    expect(countdown()).toBe('3s');
    view.rerender(<ContinueDialog onContinue={vi.fn()} onDecline={onDecline} held={false} />);
    for (let second = 0; second < 3; second += 1) advance(1000);
    expect(onDecline).toHaveBeenCalledTimes(1);
  });
});
