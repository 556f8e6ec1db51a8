import type { TestProject } from 'vitest/node';
import { buildAndServe } from '../tools/preview';

export default async function setup(project: TestProject) {
  // Another port through E2E_PORT, where other work on the machine serves its own build on the usual one.
  const server = await buildAndServe(Number(process.env.E2E_PORT ?? 4317), 'e2e');
  project.provide('baseUrl', server.url);
  return server.stop;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
