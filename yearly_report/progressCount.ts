export interface CountTimers {
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}

const tickMs = 30;
const step = 0.01;

/**
 * Counts the shown percentage up by one every 30 ms and rests at 99: the loading page
 * cannot know when the report is ready, so it never claims 100.
 */
export function startProgressCount(show: (percent: number) => void, timers: CountTimers): void {
  let progress = 0;
  const id = timers.setInterval(() => {
    progress += step;
    show(Math.min(99, Math.round(progress * 100)));
    if (progress > 1) timers.clearInterval(id);
  }, tickMs);
}
