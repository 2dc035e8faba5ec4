// Only the pieces of the chart library that the trend chart draws with, so the bundle stays small.
import { init, use } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the chart library's registration call, no hook
use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { init };
