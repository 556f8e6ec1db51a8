import { Capacitor } from '@capacitor/core';

/** What became of a text handed over: to a share sheet, to the clipboard, or to nothing that could take it. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // An insecure page or a refused permission: the old way still copies a selected text.
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.append(field);
    field.select();
    const copied = document.execCommand?.('copy') ?? false;
    field.remove();
    return copied;
  }
}

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The phone app's share sheet, else the browser's, else the clipboard. A sheet the player closes without choosing
 * counts as shared: nothing more is asked of them.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      console.debug('Share sheet failed:', error);
    }
  } else if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
      console.debug('Share sheet failed:', error);
    }
  }
  return (await copyToClipboard(text)) ? 'copied' : 'failed';
}
