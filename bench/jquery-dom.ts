// The document library's interface over jQuery, as a typical jQuery site writes it: the slide animates the
// `right` offset itself, frame by frame. Loaded after jquery.min.js in the alternative reference only.
import type { DomLib } from '../src/lib/dom-api';

interface JQueryObject {
  0?: HTMLElement;
  append(markup: string): JQueryObject;
  text(): string;
  on(event: string, handler: (this: HTMLElement) => void): JQueryObject;
  animate(properties: Record<string, string>, speed: string, done?: () => void): JQueryObject;
  css(property: string, value: string): JQueryObject;
  empty(): JQueryObject;
}
declare const jQuery: (target: string | Element | (() => void)) => JQueryObject;

const Dom: DomLib = {
  ready(fn) {
    jQuery(fn);
  },
  find(selector) {
    return jQuery(selector)[0] ?? null;
  },
  append(selector, markup) {
    jQuery(selector).append(markup);
  },
  text(element) {
    return jQuery(element).text();
  },
  onTap(className, handler) {
    jQuery(`.${className}`).on('click', function () {
      handler(this);
    });
  },
  moveBy(selector, property, amount, speed, done) {
    jQuery(selector).animate({ [property]: amount }, speed, done);
  },
  scrollIntoViewIfAbove(selector) {
    const top = jQuery(selector)[0]?.getBoundingClientRect().top ?? 0;
    if (top < 0) window.scrollBy(0, top);
  },
  css(selector, property, value) {
    jQuery(selector).css(property, value);
  },
  empty(selector) {
    jQuery(selector).empty();
  },
};

window.Dom = Dom;
