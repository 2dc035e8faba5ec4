import type { Generator } from '../generator.ts';
import { buildTaskActivityTemplate } from '../../taskActivityBuild.ts';

/** The task activity page template, built from task_activity/ and committed where the app reads it. */
export const taskActivityTemplate: Generator = {
  name: 'task activity template',
  async generate() {
    const content = await buildTaskActivityTemplate();
    return {
      files: [{ path: 'assets/task_activities.txt', content }],
      report: `assets/task_activities.txt: ${Buffer.byteLength(content)} bytes, one page with style sheet and program inline`,
    };
  },
};
