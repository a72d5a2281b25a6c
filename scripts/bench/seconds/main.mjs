// One way of drawing a line of seconds, chosen by the address's `?way=`: see ../seconds.mjs.
const way = new URLSearchParams(window.location.search).get('way');
const host = document.getElementById('host');
let n = 0;
const next = () => `00:35:${String(59 - (++n % 60)).padStart(2, '0')}`;
const every = (write) => setInterval(write, 1000);

if (way === 'text') {
  host.innerHTML = '<p class="box">00:35:00</p>';
  const text = host.firstChild.firstChild;
  every(() => (text.nodeValue = next()));
} else if (way === 'timer') {
  host.innerHTML = '<p class="box">00:35:00</p>';
  every(next);
} else if (way === 'unseen-text') {
  host.innerHTML = '<p class="box">00:35:00</p><span class="unseen">00:35:00</span>';
  const text = host.lastChild.firstChild;
  every(() => (text.nodeValue = next()));
} else if (way === 'label') {
  host.innerHTML = '<p class="box" role="timer" aria-label="00:35:00">00:35:00</p>';
  every(() => host.firstChild.setAttribute('aria-label', next()));
} else if (way === 'animation') {
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip"></span></span></p>';
} else {
  host.innerHTML = '<p class="box">00:35:00</p>';
}

// The seconds' digits as columns behind windows, stepped by animations: `script-animation` makes
// them with element.animate(), which this Chromium does not hand to the compositor for a column
// made this way (its trace says the composite failed), so the main thread draws every frame;
// `face` declares them in CSS, as the app's countdown does, sets their phase from the clock once,
// and checks it each second by reading each animation's current time.
function columns() {
  host.innerHTML =
    '<p class="box">00:35:<span class="digit"><span class="col six">5<br>4<br>3<br>2<br>1<br>0</span></span><span class="digit"><span class="col sixty"></span></span></p>';
  return [...host.querySelectorAll('.col')];
}
const SECONDS_LEFT = 35 * 60_000;
const PERIODS = [60_000, 60_000];
const phase = (left, period) => period - 1 - (left % period);
if (way === 'script-animation') {
  columns().forEach((column, i) => {
    column.style.animation = 'none';
    const cells = i === 0 ? 6 : 60;
    const animation = column.animate([{ transform: `translateY(-${(cells - 1) * 52}px)` }], {
      duration: PERIODS[i],
      iterations: Infinity,
      easing: `steps(${cells}, jump-none)`,
    });
    animation.currentTime = phase(SECONDS_LEFT, PERIODS[i]);
  });
} else if (way === 'face') {
  const start = Date.now();
  const animations = columns().map((column) => column.getAnimations()[0]);
  const sync = () => {
    const left = SECONDS_LEFT - (Date.now() - start);
    animations.forEach((animation, i) => {
      const want = phase(left, PERIODS[i]);
      if (Math.abs((Number(animation.currentTime) % PERIODS[i]) - want) > 150) animation.currentTime = want;
    });
  };
  sync();
  every(sync);
}
