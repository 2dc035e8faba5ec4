// One finger across the screen as real touch events, through the DevTools protocol of any Chromium.

export interface TouchChannel {
  send(method: string, params?: object): Promise<unknown>;
}

export interface Point {
  x: number;
  y: number;
}

/** Touches `at` and lifts at once, as a thumb's tap. */
export async function touchTap(cdp: TouchChannel, at: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Touches `from`, moves to `to` in eight steps and lifts. */
export async function touchDrag(cdp: TouchChannel, from: Point, to: Point): Promise<void> {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
