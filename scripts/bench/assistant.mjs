// Assistant tab: time from pressing send to the answer on screen, for the first question
// (which reads and parses the knowledge asset) and for later ones; the asset's size.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const QUESTIONS = [
  'How do I perform wudu?',
  'What is the nisab of zakat?',
  'وضو کا طریقہ',
  'How do I pray while travelling?',
  'is it ok',
  'What breaks the fast?',
  'How do I change the city?',
  'روزہ کن چیزوں سے ٹوٹتا ہے',
];

export async function run({ appUrl, outDir, launch }) {
  const asset = readFileSync(path.join(outDir, 'assets', 'data', 'chatbot_knowledge.json'));
  const entries = JSON.parse(asset.toString('utf8')).length;
  console.log(
    `  knowledge asset: ${entries} entries, ${(asset.length / 1024).toFixed(1)} KiB, ${(gzipSync(asset).length / 1024).toFixed(1)} KiB gzipped`,
  );

  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('tablist').waitFor();
  await page.getByRole('tab', { name: 'AI Assistant' }).click();
  const field = page.getByRole('textbox');

  // Milliseconds from the Enter key to the answer's bubble being in the page.
  const ask = async (question) => {
    await field.fill(question);
    return page.evaluate(
      () =>
        new Promise((resolve) => {
          const log = document.querySelector('[role="log"]');
          const before = log.querySelectorAll('[data-role="assistant"]').length;
          const observer = new MutationObserver(() => {
            if (log.querySelectorAll('[data-role="assistant"]').length > before) {
              observer.disconnect();
              resolve(performance.now() - start);
            }
          });
          observer.observe(log, { childList: true });
          const input = document.querySelector('input[type="text"]');
          const start = performance.now();
          input.form.requestSubmit();
        }),
    );
  };

  const first = await ask(QUESTIONS[0]);
  const later = [];
  for (let round = 0; round < 5; round++) for (const q of QUESTIONS) later.push(await ask(q));
  later.sort((a, b) => a - b);
  const median = later[Math.floor(later.length / 2)];
  console.log(`  first answer (asset read + parse + match + render): ${first.toFixed(1)} ms`);
  console.log(
    `  later answers: median ${median.toFixed(1)} ms, worst ${later.at(-1).toFixed(1)} ms over ${later.length}`,
  );
  await browser.close();
}
