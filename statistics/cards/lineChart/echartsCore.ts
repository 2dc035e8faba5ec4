// The chart library's core, run as a script of its own after the renderer, before the chart pieces.
export { init, use } from 'echarts/core';
