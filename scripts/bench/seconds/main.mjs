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
