/** A real touch this recent means the mouse events that follow were made from it. */
const TOUCH_MOUSE_MILLIS = 1000;

const EDITABLE = 'input, textarea, select, [contenteditable]';

/**
 * Makes a mouse drag in a document send the touch events a finger would, so a page's pull
 * gestures work with a mouse. Real touches are left alone, as are the mouse events they make.
 */
export function emulateTouchWithMouse(doc: Document): void {
  const view = doc.defaultView;
  if (view === null || typeof view.Touch !== 'function') return;
  let target: Element | null = null;
  let lastRealTouch = -Infinity;

  const send = (type: string, from: MouseEvent, lifted: boolean): boolean => {
    if (target === null) return false;
    const touch = new view.Touch({
      identifier: 1,
      target,
      clientX: from.clientX,
      clientY: from.clientY,
      screenX: from.screenX,
      screenY: from.screenY,
      pageX: from.pageX,
      pageY: from.pageY,
    });
    const touches = lifted ? [] : [touch];
    const event = new view.TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      touches,
      targetTouches: touches,
      changedTouches: [touch],
    });
    return !target.dispatchEvent(event);
  };
  const end = (from: MouseEvent): void => {
    send('touchend', from, true);
    target = null;
  };

  doc.addEventListener(
    'touchstart',
    (event) => {
      if (event.isTrusted) lastRealTouch = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  doc.addEventListener('mousedown', (event) => {
    if (event.button !== 0 || event.timeStamp - lastRealTouch < TOUCH_MOUSE_MILLIS) return;
    if (!(event.target instanceof view.Element)) return;
    target = event.target;
    send('touchstart', event, false);
  });
  doc.addEventListener('mousemove', (event) => {
    if (target === null) return;
    // The button was let go outside the document.
    if ((event.buttons & 1) === 0) end(event);
    else if (send('touchmove', event, false)) event.preventDefault();
  });
  doc.addEventListener('mouseup', (event) => {
    if (target !== null && event.button === 0) end(event);
  });
  // A drag moves the page as a finger would, not a text selection or a picture.
  for (const type of ['selectstart', 'dragstart']) {
    doc.addEventListener(type, (event) => {
      if (target !== null && target.closest(EDITABLE) === null) event.preventDefault();
    });
  }
}
