import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { watchEndings } from './core';
import './index.css';
import { installLifecycle } from './platform/lifecycle';
import { applyPreferenceClasses } from './ui/kit/preferenceClasses';
import { App } from './ui/menus';

installLifecycle();
applyPreferenceClasses();
watchEndings();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// The phone bridge and the advert facility wait for the first frame of the main screen, which needs neither.
requestAnimationFrame(() =>
  setTimeout(() => void import('./platform/phone').then((phone) => phone.installPhonePlatform())),
);
