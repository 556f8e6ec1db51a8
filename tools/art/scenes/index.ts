import type { RenderedFile } from '../report';

export async function renderScenes(): Promise<RenderedFile[]> {
  return [];
}
