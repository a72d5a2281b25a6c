// The app's mark drawn by the HTML itself, until the script has drawn the first screen: on a slow
// network the script takes seconds to arrive and run, and a blank page meanwhile looks broken. The
// style sheet (it comes with the HTML, small) lays it out; React replaces it on its first render.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Puts `public/icons/icon.svg` inline into `<div id="root">` of index.html, in the build and the
 * development server alike.
 * @returns {import('vite').Plugin}
 */
export function bootSplashPlugin() {
  let svg = '';
  return {
    name: 'qg-boot-splash',
    configResolved(config) {
      svg = readFileSync(path.join(config.publicDir, 'icons', 'icon.svg'), 'utf8')
        .replace(/<\?xml[^>]*>/, '')
        .replace('<svg ', '<svg aria-hidden="true" focusable="false" ')
        .trim();
    },
    transformIndexHtml(html) {
      const root = '<div id="root"></div>';
      if (!html.includes(root)) throw new Error('index.html has no empty <div id="root"> for the boot splash');
      return html.replace(root, `<div id="root"><div class="qg-boot">${svg}</div></div>`);
    },
  };
}
