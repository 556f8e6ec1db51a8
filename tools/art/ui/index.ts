import type { RenderedFile } from '../report';

export async function renderInterface(): Promise<RenderedFile[]> {
  return [];
}
