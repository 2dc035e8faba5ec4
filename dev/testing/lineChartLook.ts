// Pictures of the trend chart's development page (dev/pages/line-chart.html), one per case and
// theme, as the look guard compares them and as its reference pictures were made.
import { pathToFileURL } from 'node:url';
import { defaultSettings } from '../../settings/schema.ts';
import { lineChartBlock, lineChartCases, type LineChartCaseName } from '../pages/lineChartCases.ts';
import { buildDevPage } from './devPageBuild.ts';
import { newPage, type Engine } from './engines.ts';

export const lineChartLooks = (Object.keys(lineChartCases) as LineChartCaseName[]).flatMap((name) =>
  [false, true].map((dark) => ({ name, dark, file: `${name}-${dark ? 'dark' : 'light'}.png` })),
);

/** Builds the chart's page into `outDir`; gives the page's file address. */
export async function buildLineChartPage(outDir: string): Promise<string> {
  return pathToFileURL(await buildDevPage('line-chart', defaultSettings, outDir)).href;
}

/** A press and release of the mouse at a point, through the DevTools protocol (Chromium only). */
async function tapAt(page: Awaited<ReturnType<typeof newPage>>, x: number, y: number) {
  for (const type of ['mousePressed', 'mouseReleased'])
    await page.devtools!('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
}

/**
 * Screenshots one case's chart into `path` (the viewport is the chart's block). `tapped` is an
 * expression that holds once a tap has shown its tooltip.
 */
export async function captureLineChart(
  engine: Engine,
  pageUrl: string,
  look: { name: LineChartCaseName; dark: boolean },
  path: string,
  tapped: string,
): Promise<void> {
  const page = await newPage(engine, { initScript: '', viewport: lineChartBlock });
  try {
    await page.goto(`${pageUrl}?case=${look.name}${look.dark ? '&dark=1' : ''}`);
    await page.waitFor('document.body.hasAttribute("data-drawn")');
    const { tap, data } = lineChartCases[look.name] as { tap?: number; data: { xData: string[] } };
    if (tap !== undefined) {
      const slot = lineChartBlock.width / data.xData.length;
      await tapAt(page, slot * (tap + 0.5), lineChartBlock.height / 2);
      await page.waitFor(tapped);
    }
    await page.screenshot(path);
  } finally {
    await page.close();
  }
}
