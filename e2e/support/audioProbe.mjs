// Runs in the page before the app: records the media events of every audio element the app
// creates, with their times, so tests and benchmarks can see what was heard and when.
export function installAudioProbe() {
  const events = [];
  window.__qgAudioEvents = events;
  const NativeAudio = window.Audio;
  const types = ['loadstart', 'canplay', 'playing', 'pause', 'ended', 'error', 'waiting', 'ratechange'];
  function ProbedAudio(...args) {
    const element = new NativeAudio(...args);
    for (const type of types) {
      element.addEventListener(type, () =>
        events.push({ type, t: performance.now(), src: element.currentSrc || element.src, rate: element.playbackRate }),
      );
    }
    return element;
  }
  ProbedAudio.prototype = NativeAudio.prototype;
  window.Audio = ProbedAudio;
}

/** Gaps from each "ended" to the next "playing", in ms: the silence between two items. */
export function endedToPlayingGaps(events) {
  const gaps = [];
  for (let i = 0; i < events.length; i++) {
    if (events[i].type !== 'ended') continue;
    const next = events.slice(i + 1).find((e) => e.type === 'playing' || e.type === 'ended');
    if (next?.type === 'playing') gaps.push(next.t - events[i].t);
  }
  return gaps;
}
