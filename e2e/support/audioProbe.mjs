// Runs in the page before the app: records the media events of every audio element the app
// creates, with their times, so tests and benchmarks can see what was heard and when.
//
// It also lets a test hold files: window.__qgHoldAudio(paths) makes an element whose file is one of
// the paths play it over and over, so its phase lasts, really playing, until the test holds other
// files (or none); the element then ends at the end of the current run. A phase that must still be
// going when the test acts on it is held this way, never left to how long its file happens to play.
// The app never sets "loop" itself.
//
// window.__qgPlayed lists the files actually played, each start of an item once: a file only loaded
// (the item fetched ahead), a stalled start reported twice, a resume after a pause, or a held file
// going round again adds nothing; the same file started again after its end or a new load does.
export function installAudioProbe() {
  const events = [];
  window.__qgAudioEvents = events;
  const played = [];
  window.__qgPlayed = played;
  const elements = [];
  let held = new Set();
  const pathOf = (element) => {
    const src = element.currentSrc || element.src;
    return src ? new URL(src).pathname : '';
  };
  const applyHold = (element) => {
    element.loop = held.has(pathOf(element));
  };
  window.__qgHoldAudio = (paths) => {
    held = new Set(paths);
    for (const element of elements) applyHold(element);
  };
  const NativeAudio = window.Audio;
  const types = ['loadstart', 'canplay', 'playing', 'pause', 'ended', 'error', 'waiting', 'ratechange'];
  function ProbedAudio(...args) {
    const element = new NativeAudio(...args);
    elements.push(element);
    let started = false;
    // A new file is looked at before any of it can play.
    element.addEventListener('loadstart', () => {
      applyHold(element);
      started = false;
    });
    element.addEventListener('ended', () => (started = false));
    element.addEventListener('playing', () => {
      if (started) return;
      started = true;
      played.push(pathOf(element));
    });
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
