import { describe, expect, it, vi } from 'vitest';

import { FakeMediaSession } from '../platform/fakes';
import { RecitationMediaSession, type RecitationSnapshot } from './mediaSessionSync';
import { buildReciterTable, findReciter } from './reciters';

const reciters = buildReciterTable('http://audio.test');
const base: RecitationSnapshot = {
  loaded: true,
  isPlaying: true,
  surahName: 'Al-Baqarah',
  surahNumber: 2,
  ayahNumber: 255,
  audioPhase: 'arabic',
  arabicVoice: findReciter(reciters, 'kolmanu'),
  reciters,
};

describe('the system media controls', () => {
  it.each([
    [{}, 'Al-Baqarah (Ayah 255)', 'Kolmanu Murattal (Arabic)'],
    [{ audioPhase: 'urdu' }, 'Al-Baqarah (Ayah 255)', 'Halvoran Audio (Urdu)'],
    [{ audioPhase: 'english', ayahNumber: 3 }, 'Al-Baqarah (Ayah 3)', 'Tovrin (Saheeh English)'],
    [{ surahName: null }, 'Surah 2 (Ayah 255)', 'Kolmanu Murattal (Arabic)'],
  ])('show the surah, verse and voice heard (%o)', (change, title, artist) => {
    const session = new FakeMediaSession();
    new RecitationMediaSession(session, { play() {}, pause() {}, previous() {}, next() {}, stop() {} }).update({
      ...base,
      ...change,
    });
    expect(session.track).toEqual({ title, artist, album: 'QindaraGuide' });
    expect(session.state).toBe('playing');
  });

  it('route the system buttons to the recitation and clear everything when nothing is loaded', () => {
    const session = new FakeMediaSession();
    const actions = { play: vi.fn(), pause: vi.fn(), previous: vi.fn(), next: vi.fn(), stop: vi.fn() };
    const sync = new RecitationMediaSession(session, actions);
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop'] as const)
      session.handlers.get(action)!();
    expect(Object.values(actions).map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);

    sync.update({ ...base, isPlaying: false });
    expect(session.state).toBe('paused');
    sync.update({ ...base, loaded: false, isPlaying: false });
    expect([session.track, session.state]).toEqual([null, 'none']);
  });
});
