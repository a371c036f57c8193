// In the browser a view that clips its content (overflow hidden) can still be scrolled by the
// page itself: moving the focus onto a control below its edge, or any scroll into view, shifts
// the clipped content inside it, and nothing the user can reach shifts it back. A sheet's
// container scrolled so covers the screen above the sheet for good. Here every such clip
// around or inside the given content is put back at once, and the focused control is brought
// into sight by the content's own scroll view instead.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** The nearest box above the node that the user can scroll up and down. */
function scrollViewAbove(node: Element): HTMLElement | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    if (scrolls(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}

/** Scrolls the focused control's own scroll view until the control is inside the screen. */
function bringIntoSight(focused: Element) {
  const box = focused.getBoundingClientRect();
  const below = box.bottom - window.innerHeight;
  const above = -box.top;
  if (below <= 0 && above <= 0) return;
  const view = scrollViewAbove(focused);
  if (view) view.scrollTop += below > 0 ? below : -above;
}

export function useClipsStayStill(content: RefObject<View | null>): void {
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const putBack = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (!target.contains(node) && !node.contains(target)) return;
      const style = getComputedStyle(target);
      let moved = false;
      if (clips(style.overflowY) && target.scrollTop !== 0) {
        target.scrollTop = 0;
        moved = true;
      }
      if (clips(style.overflowX) && target.scrollLeft !== 0) {
        target.scrollLeft = 0;
        moved = true;
      }
      const focused = document.activeElement;
      if (moved && focused && node.contains(focused)) bringIntoSight(focused);
    };
    // Scroll events do not bubble: they are caught on their way down.
    document.addEventListener('scroll', putBack, true);
    return () => document.removeEventListener('scroll', putBack, true);
  }, [content]);
}
