import { chromium } from 'playwright-core';
import { findChromium } from './dev/testing/browser.ts';
import { standInScript } from './dev/testing/standIn.ts';
import { screenNative } from './dev/testing/screenTestPage.ts';
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => console.log('console', m.text()));
page.on('pageerror', (e) => console.log('error', e.message));
await page.addInitScript(standInScript({ answers: screenNative({ profile: { userId: 'u', name: 'M', enablePomo: true, enableHabit: true } }), storage: { 'statistics-userCenter': JSON.stringify({ score: 5, scoreByDay: {} }) } }));
await page.goto(`file://${process.cwd()}/dist/statistics/profile.html`);
await page.waitForTimeout(4000);
console.log(await page.evaluate(() => {
  const seen: Record<string, Set<string>> = {};
  for (const el of Array.from(document.querySelectorAll('.userCenter, .userCenter *'))) {
    (seen[el.localName] ??= new Set());
    for (const a of Array.from(el.attributes)) seen[el.localName].add(a.name + (['class','aria-label','src','d','href'].includes(a.name) ? '' : '=' + a.value));
  }
  // JSON.stringify writes a Set as {}, so each one is spread into an array first.
  return JSON.stringify(Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, [...v]])));
}));
console.log((await page.evaluate(() => localStorage.getItem('statistics-firstScreen')))?.length);
await browser.close();
