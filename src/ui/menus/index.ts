export { App, AppRoutes } from './App';
export { MainScreen } from './MainScreen';
export { ModeIcon } from './ModeIcon';
export { type TutorialState, useTutorialStore } from './tutorialStore';
