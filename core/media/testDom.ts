import { JSDOM } from 'jsdom';

// A small page for code that draws into the browser's document itself; import it before that code.
export const dom = new JSDOM('<!doctype html><html dir="rtl"><body></body></html>');

Object.assign(globalThis, {
  document: dom.window.document,
  HTMLElement: dom.window.HTMLElement,
  HTMLIFrameElement: dom.window.HTMLIFrameElement,
  Node: dom.window.Node,
  Event: dom.window.Event,
  KeyboardEvent: dom.window.KeyboardEvent,
  IS_REACT_ACT_ENVIRONMENT: false,
});
