// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserDocumentExport } from './browserDocumentExport';

const FILE = { name: 'prayer-times-2026-03-lahore.ics', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR' };

function setup(share?: { canShare: boolean; result?: Error }) {
  const log = { write: vi.fn() };
  const clicked: Array<{ href: string; download: string; attached: boolean }> = [];
  vi.stubGlobal('URL', { ...URL, createObjectURL: vi.fn(() => 'blob:made'), revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href')!, download: this.download, attached: this.isConnected });
  });
  const shareCall = vi.fn(async () => {
    if (share?.result) throw share.result;
  });
  if (share) {
    Object.assign(window.navigator, { canShare: vi.fn(() => share.canShare), share: shareCall });
  }
  return { exporter: new BrowserDocumentExport(log), log, clicked, shareCall };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const key of ['canShare', 'share']) Reflect.deleteProperty(window.navigator, key);
  document.body.innerHTML = '';
});

describe('saving a file', () => {
  it('downloads it under its name where the browser cannot share files, leaving nothing in the page', async () => {
    const { exporter, clicked, shareCall } = setup();
    await expect(exporter.saveFile(FILE)).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:made', download: FILE.name, attached: true }]);
    expect(shareCall).not.toHaveBeenCalled();
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['shares it when the browser can share that file', { canShare: true }, 'shared', 0],
    ['downloads it when the browser refuses that file type', { canShare: false }, 'downloaded', 1],
    [
      'says so when the user closes the share sheet, and downloads nothing',
      { canShare: true, result: new DOMException('closed', 'AbortError') },
      'cancelled',
      0,
    ],
    [
      'downloads it when the share is refused',
      { canShare: true, result: new DOMException('no gesture', 'NotAllowedError') },
      'downloaded',
      1,
    ],
  ] as const)('%s', async (_label, share, outcome, downloads) => {
    const { exporter, clicked } = setup(share);
    await expect(exporter.saveFile(FILE)).resolves.toBe(outcome);
    expect(clicked).toHaveLength(downloads);
  });
});
