// Serves the production build on http://127.0.0.1:4173/ (PORT overrides the port). AUDIO_ROOT names a
// folder of recitation files (laid out as the README's recitation section shows), served under
// /quran/audio/ beside the app, where a build without an audio server of its own asks for them.
import { createAudioService } from './audio-server.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const audioRoot = process.env.AUDIO_ROOT;
const audio = audioRoot ? await createAudioService({ root: audioRoot, controls: false }) : null;
const { url, headersFromBuild } = await startStaticServer({ root: process.env.QG_OUT_DIR ?? 'dist', port, audio });
if (!headersFromBuild) {
  console.warn(
    'This folder has no _headers from the build: its policy lets the app reach no audio or geolocation server.',
  );
}
console.log(`QindaraGuide is running at ${url}`);
console.log(
  audio
    ? `Recitation audio from ${audio.root}`
    : 'No recitation audio: AUDIO_ROOT=folder npm start serves a folder of verse files (AUDIO_ROOT=e2e/fixtures/audio for the test tones).',
);
