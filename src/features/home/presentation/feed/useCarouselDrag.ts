import { useRef, useState, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import { pageAfterSwipe } from './carouselSwipe';

/** Movement below this is still a tap, and leaves vertical scrolling to the page. */
const SLOP_PX = 8;

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  t0: number;
  width: number;
  /** Null until the gesture shows which way it goes. */
  horizontal: boolean | null;
}

/**
 * Paging by swipe: the offset the row follows the finger by (damped past either end), and the
 * handlers for the row. A swipe's closing click is swallowed so it never taps a slide's button.
 */
export function useCarouselDrag({
  page,
  pageCount,
  isArabic,
  onPageChange,
}: {
  page: number;
  pageCount: number;
  isArabic: boolean;
  onPageChange: (page: number) => void;
}) {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [dragDx, setDragDx] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      t0: e.timeStamp,
      width: e.currentTarget.clientWidth,
      horizontal: null,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      // Captured only once it is a swipe: capturing at once would steal a plain tap's click from the pill.
      if (d.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (!d.horizontal) return;
    const towardsNext = isArabic ? dx > 0 : dx < 0;
    const pastEnd = towardsNext ? page === pageCount - 1 : page === 0;
    setDragDx(pastEnd ? dx / 3 : dx);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragDx(0);
    if (!d.horizontal) return;
    swallowClick.current = true;
    if (cancelled) return;
    const next = pageAfterSwipe({
      page,
      pageCount: pageCount,
      dx: e.clientX - d.x0,
      width: d.width,
      durationMs: e.timeStamp - d.t0,
      isRtl: isArabic,
    });
    if (next !== page) onPageChange(next);
  };


  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => endDrag(e, false),
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => endDrag(e, true),
    onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    onDragStart: (e: DragEvent<HTMLDivElement>) => e.preventDefault(),
  };
  return { dragDx, handlers };
}
