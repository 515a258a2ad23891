import { type PointerEvent as ReactPointerEvent, type RefObject, type TouchEvent as ReactTouchEvent, useRef } from 'react';

/** Movement, in pixels, before a press on a sheet counts as a drag (or as a scroll upwards). */
const SLOP = 8;

/**
 * Whether a bottom sheet let go after a downward drag closes: dragged past half its height, or
 * flung down faster than 0.7 pixels a millisecond. Otherwise it settles back.
 */
export function dragCloses(distance: number, sheetHeight: number, velocity: number): boolean {
  if (distance <= 0) return false;
  return distance > sheetHeight / 2 || velocity > 0.7;
}

interface Drag {
  startY: number;
  /** Where the drag proper began (after the slop), or undefined while undecided. */
  originY?: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  abandoned: boolean;
}

/**
 * A downward drag on a bottom sheet: the sheet follows the finger (or the mouse) and closes
 * when let go far or fast enough. A drag starts only while the sheet's own content is scrolled
 * to its top, so dragging inside it still scrolls it.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void) {
  const drag = useRef<Drag | null>(null);

  const setOffset = (px: number, animate: boolean) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = px > 0 ? `translateY(${px}px)` : '';
  };

  const begin = (y: number) => {
    if (!enabled) return;
    drag.current = { startY: y, lastY: y, lastTime: performance.now(), velocity: 0, abandoned: false };
  };

  const move = (y: number) => {
    const d = drag.current;
    if (!d || d.abandoned) return;
    const now = performance.now();
    if (now > d.lastTime) d.velocity = (y - d.lastY) / (now - d.lastTime);
    d.lastY = y;
    d.lastTime = now;
    if (d.originY === undefined) {
      if (y - d.startY < -SLOP || (sheet.current?.scrollTop ?? 0) > 0) d.abandoned = true;
      else if (y - d.startY > SLOP) d.originY = y;
      return;
    }
    setOffset(Math.max(0, y - d.originY), false);
  };

  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.originY === undefined) return;
    const distance = d.lastY - d.originY;
    if (dragCloses(distance, sheet.current?.offsetHeight ?? 0, d.velocity)) onClose();
    else setOffset(0, true);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Touch comes through the touch events, which still arrive while the page pans.
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    begin(e.clientY);
    const onMove = (m: PointerEvent) => move(m.clientY);
    const onUp = () => {
      globalThis.removeEventListener('pointermove', onMove);
      globalThis.removeEventListener('pointerup', onUp);
      end();
    };
    globalThis.addEventListener('pointermove', onMove);
    globalThis.addEventListener('pointerup', onUp);
  };

  return {
    onPointerDown,
    onTouchStart: (e: ReactTouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) begin(t.clientY);
    },
    onTouchMove: (e: ReactTouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientY);
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };
}
