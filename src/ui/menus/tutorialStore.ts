import { createPersistedStore, flag, record } from '../../state';

export interface TutorialState {
  /** While on, "Jouer" first offers the tutorial. Only ever turned off. */
  showTutorial: boolean;
  setShowTutorial: (value: boolean) => void;
}

export const useTutorialStore = createPersistedStore<TutorialState>(
  { key: 'tutorial-storage', fields: ['showTutorial'], schema: record({ showTutorial: flag }) },
  (set) => ({
    showTutorial: true,
    setShowTutorial: (value) => set({ showTutorial: value }),
  }),
);
