/*
 * Shares through the browser's own share sheet where `navigator.share` exists, and through a drawn
 * dialog otherwise. Both paths end in the same two outcomes: a cancel gives "dismissed", a
 * completed share or copy gives "shared". Other failures reject, so a caller can tell them from a
 * cancel.
 */
import { clipboard } from '@/platform/clipboard';
import { dialogBackdrop, element, showOverPage } from '@/platform/webDom';

import type { ShareAdapter, ShareOutcome, ShareRequest } from './types';

export type { ShareAdapter, ShareOutcome, ShareRequest } from './types';

// Most desktop browsers have no share sheet: a small dialog stands in, showing what would be
// shared and offering to copy it; closing it counts as a cancel, as on the phone.
function openShareSheet({ title, subject, message }: ShareRequest): Promise<ShareOutcome> {
  return new Promise((resolve, reject) => {
    const { backdrop, card } = dialogBackdrop('shareSheet', title, 'width:min(340px,88vw);border-radius:16px;padding:20px 20px 8px');
    card.append(element('div', 'font-weight:600;font-size:17px;margin-bottom:10px', title));
    const subjectLine = element('div', 'font-size:13px;color:#5f6368;margin-bottom:8px', subject);
    subjectLine.setAttribute('data-testid', 'shareSheetSubject');
    const body = element('div', 'font-size:14px;line-height:1.4;white-space:pre-wrap;word-break:break-word;margin-bottom:12px', message);
    body.setAttribute('data-testid', 'shareSheetMessage');
    card.append(subjectLine, body);

    const row = element('div', 'display:flex;justify-content:flex-end;gap:8px');
    // Makes a button and adds it to the row at once, so the order of the calls is the order on
    // screen.
    const button = (label: string, testId: string, onClick: () => void) => {
      const node = element('button', 'border:0;background:none;color:#1a73e8;font:600 15px system-ui,sans-serif;padding:10px 12px;cursor:pointer', label);
      node.setAttribute('data-testid', testId);
      node.addEventListener('click', onClick);
      row.append(node);
    };
    const close = () => backdrop.remove();
    button('Copy', 'shareSheetCopy', () => {
      close();
      // The promise settles only after the clipboard answers; a refused copy rejects although the
      // dialog is already gone.
      clipboard.setText(message).then(() => resolve('shared'), reject);
    });
    button('Close', 'shareSheetClose', () => {
      close();
      resolve('dismissed');
    });
    card.append(row);
    showOverPage(backdrop);
  });
}

export const share: ShareAdapter = {
  async open(request) {
    if (typeof navigator.share !== 'function') return openShareSheet(request);
    try {
      // The Web Share data has no subject field, so the subject is left out on this path.
      await navigator.share({ title: request.title, text: request.message });
      return 'shared';
    } catch (error) {
      // The browser reports a closed share sheet as an AbortError, which is a normal outcome here
      // and not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
