import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// We name zrender ourselves only for the renderer's own chunk; it must be the very copy echarts
// draws with, or the build ships a second renderer (about 56 KB gzip) that only a bench run shows.
const ours = createRequire(import.meta.url);
const packageOf = (resolve: NodeJS.Require, name: string) => {
  const file = resolve.resolve(`${name}/package.json`);
  return { file, json: JSON.parse(readFileSync(file, 'utf8')) };
};

describe('the chart library and its renderer', () => {
  const echarts = packageOf(ours, 'echarts');
  const projectZrender = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8'))
    .dependencies.zrender;

  it('pins zrender exactly as the installed echarts does: update the two together', () => {
    expect(projectZrender).toBe(echarts.json.dependencies.zrender);
  });

  it('installs one zrender, the one echarts resolves', () => {
    const forEcharts = packageOf(createRequire(echarts.file), 'zrender');
    expect(forEcharts.file).toBe(packageOf(ours, 'zrender').file);
    expect(forEcharts.json.version).toBe(projectZrender);
  });
});
