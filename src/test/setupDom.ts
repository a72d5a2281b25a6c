import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy… and waitFor give up after 1 s by default, which a lazily loaded screen on a busy
// machine can miss; waiting longer costs nothing when the element comes at once.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());

// jsdom has the dialog element but none of its methods. This stand-in only opens and closes it
// (the `open` attribute, which jsdom's stylesheet shows): no top layer, no inert background, no
// focus move or return, no Escape and no events. The end-to-end tests prove those in Chromium.
if (!('showModal' in HTMLDialogElement.prototype)) {
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      if (this.open) throw new DOMException('The dialog is already open.', 'InvalidStateError');
      this.setAttribute('open', '');
    },
    close(this: HTMLDialogElement) {
      this.removeAttribute('open');
    },
  });
}
