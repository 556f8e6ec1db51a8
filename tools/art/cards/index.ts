import type { RenderedFile } from '../report';

export async function renderCards(): Promise<RenderedFile[]> {
  return [];
}
