import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { installAdFacility } from './ads';
import { installLifecycle } from './platform/lifecycle';
import { App } from './ui/menus';

installAdFacility();
installLifecycle();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
