export { App, AppRoutes } from './App';
export { MainScreen } from './MainScreen';
export { type TutorialState, useTutorialStore } from './tutorialStore';
