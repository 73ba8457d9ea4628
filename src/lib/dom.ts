// The document library every test page loads before its quiz script.
import { speeds, type DomLib } from './dom-api';
import { addOffset, parseAmount } from './offset';

function find(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

function mustFind(selector: string): HTMLElement {
  const element = find(selector);
  if (!element) throw new Error(`no element ${selector}`);
  return element;
}

/**
 * The offset as written, in its own unit: the inline value, else the style sheet's computed value (a parked
 * `-91%` stays a percentage, so that a move by `+=95%` ends at exactly `4%`), else the resolved pixels.
 */
function declaredOffset(element: HTMLElement, property: string): string {
  const inline = element.style.getPropertyValue(property);
  if (inline) return inline;
  const computed = element.computedStyleMap?.().get(property);
  if (typeof CSSUnitValue !== 'undefined' && computed instanceof CSSUnitValue)
    return `${computed.value}${computed.unit === 'percent' ? '%' : computed.unit}`;
  return getComputedStyle(element).getPropertyValue(property);
}

/** Moves not yet ended, oldest first. */
const moving = new Set<Animation>();

// A page frozen into the back-forward cache in the first frame of a move can come back with the move stalled
// for good, and its end action never runs. End what was moving: each end action runs, in the order started.
addEventListener('pageshow', (event) => {
  if (event.persisted) for (const animation of moving) animation.finish();
});

let fontsWarmed = false;

/**
 * Once the page has drawn its first frame, fetch the style sheets' font faces that nothing has used yet, so
 * that the first text set in one (the feedback block's Urdu face, even on English pages) does not wait for its file.
 */
function warmFonts(): void {
  if (fontsWarmed || !document.fonts) return;
  fontsWarmed = true;
  requestAnimationFrame(() =>
    setTimeout(() =>
      document.fonts.forEach((face) => {
        if (face.status === 'unloaded') face.load().catch(() => undefined);
      }),
    ),
  );
}

const Dom: DomLib = {
  ready(fn) {
    const run = (): void => {
      fn();
      warmFonts();
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
    else run();
  },

  find,

  append(selector, markup) {
    mustFind(selector).insertAdjacentHTML('beforeend', markup);
  },

  text(element) {
    return element.textContent ?? '';
  },

  onTap(className, handler) {
    for (const element of document.getElementsByClassName(className)) {
      element.addEventListener('click', () => handler(element as HTMLElement));
    }
  },

  moveBy(selector, property, amount, speed, done) {
    const element = mustFind(selector);
    const delta = parseAmount(amount);
    const base = element.offsetParent instanceof HTMLElement ? element.offsetParent.clientWidth : 0;
    const deltaPx = delta.unit === '%' ? (base * delta.value) / 100 : delta.value;
    // A larger right offset stands further left; a larger left offset further right.
    const shift = property === 'right' ? -deltaPx : deltaPx;
    const from = declaredOffset(element, property);
    const to = addOffset(from, delta);
    // Animate a transform so that no frame lays the page out; write the offset once the move has ended.
    const animation = element.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${shift}px)` }], {
      duration: speeds[speed],
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    moving.add(animation);
    animation.onfinish = () => {
      moving.delete(animation);
      element.style.setProperty(property, to);
      animation.cancel();
      done?.();
    };
  },

  scrollIntoViewIfAbove(selector) {
    const top = mustFind(selector).getBoundingClientRect().top;
    if (top < 0) window.scrollBy(0, top);
  },

  css(selector, property, value) {
    mustFind(selector).style.setProperty(property, value);
  },

  empty(selector) {
    mustFind(selector).replaceChildren();
  },
};

window.Dom = Dom;
