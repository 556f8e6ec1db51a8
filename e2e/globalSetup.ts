import type { TestProject } from 'vitest/node';
import { buildAndServe } from '../tools/preview';

// A folder of its own, so that the tests leave the player's build in `dist/` alone.
const distFolder = 'dist-e2e';

export default async function setup(project: TestProject) {
  const server = await buildAndServe(4317, 'e2e', distFolder);
  project.provide('baseUrl', server.url);
  return server.stop;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
