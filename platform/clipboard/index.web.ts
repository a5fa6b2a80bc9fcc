import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Pages outside a secure context have no Clipboard API; the old selection copy still works there.
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.setAttribute('style', 'position:fixed;top:-1000px;opacity:0');
    document.body.append(field);
    field.select();
    const isCopied = document.execCommand('copy');
    field.remove();
    if (!isCopied) throw new Error('The browser refused to copy the text.');
  },
};
