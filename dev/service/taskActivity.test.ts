/*
 * Checks the sample task activity answers: which status a task id leads to, whether the full
 * sample can be read back, and which paths are left to others.
 */
import { describe, expect, test } from 'vitest';
import { actionKinds, activityPath, readActivities } from '../../task_activity/activity.ts';
import { answerTaskActivity, sampleProjects, sampleSections, sampleTaskIds } from './taskActivity.ts';

describe('answerTaskActivity', () => {
  test('the sample task shows every action kind, over several days, with lists the app can name', () => {
    const answer = answerTaskActivity(activityPath(sampleTaskIds.task))!;
    expect(answer.status).toBe(200);
    const records = readActivities(answer.body);
    // Comparing sets works both ways: a missing kind fails, and so does an unknown one.
    expect(new Set(records.map((r) => r.action))).toEqual(new Set(actionKinds));
    expect(new Set(records.map((r) => r.time.slice(0, 10))).size).toBeGreaterThanOrEqual(5);
    for (const r of records) {
      for (const id of [r.projectId, r.fromProjectId]) if (id) expect(sampleProjects).toHaveProperty(id);
      for (const id of [r.sectionId, r.fromSectionId]) if (id) expect(sampleSections).toHaveProperty(id);
    }
  });

  // The third id holds a space, a slash and a question mark, yet must still count as one task id.
  // The fourth path has a cut-off percent escape that cannot be decoded, hence 400 instead of 404.
  test.each([
    [activityPath(sampleTaskIds.empty), 200],
    [activityPath(sampleTaskIds.failing), 500],
    [activityPath('no such task / ?'), 404],
    ['/api/v2/task/%E0%A4%A/activities', 400],
  ])('%s answers %i', (path, status) => {
    expect(answerTaskActivity(path)?.status).toBe(status);
  });

  test('other paths are not its own', () => {
    expect(answerTaskActivity('/api/v2/task/x/comments')).toBeUndefined();
    expect(answerTaskActivity('/api/v2/statistics/general')).toBeUndefined();
  });
});
