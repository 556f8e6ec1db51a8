import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildSettings } from './tools/buildSettings';

export default defineConfig({
  plugins: [react(), tailwindcss(), buildSettings()],
  build: { target: 'es2022' },
});
