import type { TestProject } from 'vitest/node';
import { buildAndServe } from '../tools/preview';

export default async function setup(project: TestProject) {
  const server = await buildAndServe(4317, 'e2e');
  project.provide('baseUrl', server.url);
  return server.stop;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
