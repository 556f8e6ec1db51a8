/**
 * Pages through the tutorial one step at a time. Buttons, arrow keys and swipes all call show,
 * which keeps current in range and sets the marks and buttons from it. One dot is added per step,
 * so a dot and its step share an index, and the last call displays the first step.
 */
const steps = [...document.querySelectorAll('.step')];
const dots = document.querySelector('.dots');
const previous = document.getElementById('previous');
const next = document.getElementById('next');
let current = 0;
for (const _ of steps) dots.append(document.createElement('span'));

function show(index) {
  current = Math.max(0, Math.min(steps.length - 1, index));
  steps.forEach((step, i) => step.classList.toggle('current', i === current));
  [...dots.children].forEach((dot, i) => dot.classList.toggle('current', i === current));
  previous.disabled = current === 0;
  next.textContent = current === steps.length - 1 ? 'Recommencer' : 'Suivant';
}

previous.addEventListener('click', () => show(current - 1));
// Only this button wraps from the last step to the first; the right arrow and a swipe stop there.
next.addEventListener('click', () => show(current === steps.length - 1 ? 0 : current + 1));
document.addEventListener('keydown', (event) => {
  if (event.key === 'ArrowRight') show(current + 1);
  if (event.key === 'ArrowLeft') show(current - 1);
});

let touchStartX = null;
document.addEventListener('touchstart', (event) => (touchStartX = event.touches[0].clientX), { passive: true });
document.addEventListener('touchend', (event) => {
  if (touchStartX === null) return;
  const distance = event.changedTouches[0].clientX - touchStartX;
  touchStartX = null;
  if (Math.abs(distance) > 40) show(current + (distance < 0 ? 1 : -1));
});

show(0);
