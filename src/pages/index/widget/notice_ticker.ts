/**
 * The notice bar's step timer: every 3 s the list moves up by one line from wherever it
 * stands (a list dragged by hand goes on from there), and after as many steps as there are
 * notices it jumps back to the top, where its repeated first lines look just the same.
 */
export const noticeLinesShown = 3;
export const noticeLineHeight = 20;
export const noticeStepMs = 3000;
const moveMs = 300;

/**
 * Starts the timer when more than three notices are known at this moment; otherwise none is
 * started, now or later. The returned function stops everything still pending.
 */
export function starTimer(list: () => HTMLElement | null, noticeCount: () => number): () => void {
  if (noticeCount() <= noticeLinesShown) return () => {};
  let currentIndex = 0;
  let frame = 0;
  let back: ReturnType<typeof setTimeout> | undefined;

  const moveTo = (el: HTMLElement, target: number) => {
    cancelAnimationFrame(frame);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / moveMs);
      el.scrollTop = from + (target - from) * t;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };

  const timer = setInterval(() => {
    const el = list();
    if (!el) return;
    currentIndex++;
    moveTo(el, el.scrollTop + noticeLineHeight);
    if (currentIndex >= noticeCount()) {
      back = setTimeout(() => {
        currentIndex = 0;
        cancelAnimationFrame(frame);
        el.scrollTop = 0;
      }, moveMs);
    }
  }, noticeStepMs);

  return () => {
    clearInterval(timer);
    clearTimeout(back);
    cancelAnimationFrame(frame);
  };
}
