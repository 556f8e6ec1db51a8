export { App, AppRoutes } from './App';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { MainScreen } from './MainScreen';
export { ModeIcon } from './ModeIcon';
export { type TutorialState, useTutorialStore } from './tutorialStore';
