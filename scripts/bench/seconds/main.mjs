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

// The two seconds digits as strips of digits moved by Web Animations on the compositor: transform
// only, steps(), each on its own layer, the phase set from the clock.
const strips = (timer) => {
  host.innerHTML =
    '<p class="box">00:35:<span class="digit"><span class="col">5<br>4<br>3<br>2<br>1<br>0</span></span><span class="digit"><span class="col">9<br>8<br>7<br>6<br>5<br>4<br>3<br>2<br>1<br>0</span></span></p>';
  const [tens, ones] = host.querySelectorAll('.col');
  const remaining = 35 * 60_000;
  const at = Date.now();
  const animations = [
    [tens, 6, 60_000],
    [ones, 10, 10_000],
  ].map(([col, count, period]) => {
    const q = new URLSearchParams(window.location.search);
    const kf = q.get('easing') === 'keyframe';
    const a = col.animate(
      [
        { transform: 'translateY(0)', ...(kf ? { easing: `steps(${count}, end)` } : {}) },
        { transform: `translateY(-${count * 52}px)` },
      ],
      {
        duration: period,
        iterations: Infinity,
        ...(kf ? {} : { easing: `steps(${count}, end)` }),
      },
    );
    if (q.get('sync') !== '0') a.currentTime = period - 1 - (remaining % period);
    return { a, period };
  });
  if (timer)
    every(() => {
      const left = remaining - (Date.now() - at);
      for (const { a, period } of animations) {
        const want = period - 1 - (((left % period) + period) % period);
        if (Math.abs((Number(a.currentTime) % period) - want) > 100) a.currentTime = want;
      }
    });
};
if (way === 'strips') strips(false);
if (way === 'strips-checked') strips(true);
if (way === 'probe') {
  const q = new URLSearchParams(window.location.search);
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip" style="animation:none"></span></span></p>';
  const el = host.querySelector('.strip');
  const a = el.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(-520px)' }], {
    duration: 10_000,
    iterations: Infinity,
    easing: q.get('e') ?? 'steps(10, end)',
  });
  if (q.get('sync')) a.currentTime = 1234;
}
if (way === 'probe2') {
  const q = new URLSearchParams(window.location.search);
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip"></span></span></p>';
  const el = host.querySelector('.strip');
  const set = () => {
    for (const a of el.getAnimations()) a.currentTime = (Date.now() % 10_000);
  };
  if (q.get('now')) set();
  if (q.get('later')) requestAnimationFrame(() => requestAnimationFrame(set));
  if (q.get('every')) every(set);
}
if (way === 'probe3') {
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip" style="animation:none"></span></span></p>';
  const el = host.querySelector('.strip');
  requestAnimationFrame(() => requestAnimationFrame(() => {
    el.animate([{ transform: 'translateY(0px)' }, { transform: 'translateY(-520px)' }], {
      duration: 10_000,
      iterations: Infinity,
      easing: 'steps(10, end)',
    });
  }));
}
if (way === 'probe4') {
  const q = new URLSearchParams(window.location.search);
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip" style="animation:none"></span></span></p>';
  const el = host.querySelector('.strip');
  const kf = {
    to: [{ transform: 'translateY(-468px)' }],
    both: [{ transform: 'translateY(0px)' }, { transform: 'translateY(-468px)' }],
    none: [{ transform: 'none' }, { transform: 'translateY(-468px)' }],
    matrix: [{ transform: 'matrix(1,0,0,1,0,0)' }, { transform: 'matrix(1,0,0,1,0,-468)' }],
  }[q.get('kf')];
  const a = el.animate(kf, { duration: 10_000, iterations: 3, fill: 'forwards', easing: 'steps(10, jump-none)' });
  a.currentTime = 1234;
}
if (way === 'probe5') {
  host.innerHTML = '<p class="box">00:35:<span class="digit"><span class="strip" style="animation:ones 10s steps(10, jump-none) 1 forwards"></span></span></p>';
  const el = host.querySelector('.strip');
  const [a] = el.getAnimations();
  a.effect.updateTiming({ iterations: 3 });
  a.currentTime = 1234;
}
