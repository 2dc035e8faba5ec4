import type { ActivityRecord } from '../../task_activity/activity.ts';
import { fillTaskActivityTemplate, type TaskActivitySettings } from '../../task_activity/index.ts';

/** The sample user's lists and sections, as the app hands them to the page. */
export const sampleProjects: Record<string, string> = {
  inbox7: 'Inbox',
  p_home: 'Home "Reno"',
  p_work: 'Work \\ Q3',
  p_trip: 'Trip to Lisbon',
};
export const sampleSections: Record<string, string> = {
  s_paint: 'Painting',
  s_docs: 'Documents',
  s_launch: 'Launch week',
};

/** Tasks the sample service knows; each one shows another side of the page. */
export const sampleTaskIds = {
  task: 'task-kitchen',
  note: 'note-packing',
  empty: 'task-new',
  failing: 'task-broken',
} as const;

const hour = 3_600_000;
const day = 24 * hour;

// Offsets back from the moment of the request, so the history always reaches today and yesterday.
type SampleRecord = Omit<ActivityRecord, 'time' | 'id'> & { ago: number };

const kitchenHistory: SampleRecord[] = [
  { ago: 6 * day + 2 * hour, action: 'create', projectId: 'inbox7' },
  { ago: 6 * day + 1.5 * hour, action: 'edit', field: 'title', text: 'Repaint the kitchen' },
  { ago: 6 * day + hour, action: 'in', fromProjectId: 'inbox7', projectId: 'p_home', sectionId: 's_paint' },
  { ago: 5 * day + 5 * hour, action: 'share-join', actor: 'Mei Lin', projectId: 'p_home' },
  { ago: 5 * day + 4 * hour, action: 'assign', person: 'Mei Lin' },
  {
    ago: 5 * day + 3 * hour,
    action: 'comment',
    actor: 'Mei Lin',
    text: 'Bought two cans of "Sea Salt".\nPrimer still missing.',
  },
  { ago: 4 * day + 6 * hour, action: 'add-file', actor: 'Mei Lin', fileName: 'colour-chart.pdf' },
  { ago: 4 * day + 5 * hour, action: 'change-kind', toKind: 'CHECKLIST' },
  { ago: 4 * day + 4 * hour, action: 'edit', field: 'subtask', text: 'Tape the window frames' },
  { ago: 4 * day + 3 * hour, action: 'edit', field: 'date', text: 'Sat, 10:00 – 16:00' },
  { ago: 3 * day + 8 * hour, action: 'del-file', actor: 'Mei Lin', fileName: 'old-quote.png' },
  { ago: 3 * day + 7 * hour, action: 'share-delete', person: 'Jonas Berg', projectId: 'p_home' },
  { ago: 3 * day + 6 * hour, action: 'out', actor: 'Ana Souza', projectId: 'p_home' },
  { ago: 2 * day + 4 * hour, action: 'done', actor: 'Mei Lin' },
  { ago: 2 * day + 3 * hour, action: 'undone' },
  { ago: day + 5 * hour, action: 'cancel' },
  { ago: day + 4 * hour, action: 'reopen' },
  { ago: day + 2 * hour, action: 'delete' },
  { ago: 3 * hour, action: 'trash-back' },
  {
    ago: 2 * hour,
    action: 'in',
    fromProjectId: 'p_home',
    fromSectionId: 's_paint',
    projectId: 'p_work',
    sectionId: 's_launch',
  },
  { ago: hour, action: 'edit', field: 'content', text: 'Walls: Sea Salt\nCeiling:   white' },
  { ago: 0.2 * hour, action: 'done' },
];

const packingHistory: SampleRecord[] = [
  { ago: 9 * day, action: 'create', projectId: 'p_trip' },
  { ago: 8 * day + 3 * hour, action: 'edit', field: 'content', text: 'Passports, adapters, sunscreen' },
  { ago: 2 * day, action: 'comment', actor: 'Mei Lin', text: 'Add the camera charger 📷' },
  { ago: 0.5 * hour, action: 'edit', field: 'tags', text: '#travel #summer' },
];

const histories: Record<string, SampleRecord[]> = {
  [sampleTaskIds.task]: kitchenHistory,
  [sampleTaskIds.note]: packingHistory,
  [sampleTaskIds.empty]: [],
};

// A task kept for years: `task-history-<N>` answers N entries of the kitchen's kinds, newest first,
// one every 5 h 17 min back from the request, so days hold four or five entries.
const longHistoryPattern = /^task-history-(\d{1,5})$/;
const longHistoryStep = 5 * hour + 17 * 60_000;

/** The task id whose answer holds `count` entries (at most 99,999). */
export const longHistoryTaskId = (count: number) => `task-history-${count}`;

function longHistory(count: number): SampleRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    ...kitchenHistory[i % kitchenHistory.length],
    ago: (count - 1 - i) * longHistoryStep,
  }));
}

function answerFor(taskId: string, now: number): { status: number; body: unknown } {
  if (taskId === sampleTaskIds.failing) return { status: 500, body: { errorCode: 'service_unavailable' } };
  const long = longHistoryPattern.exec(taskId);
  const history = long ? longHistory(Number(long[1])) : histories[taskId];
  if (!history) return { status: 404, body: { errorCode: 'task_not_found' } };
  const activities: ActivityRecord[] = history.map(({ ago, ...record }, i) => ({
    id: `${taskId}-${i + 1}`,
    time: new Date(now - ago).toISOString(),
    ...record,
  }));
  return { status: 200, body: { activities: activities.reverse() } };
}

const activityRoute = /^\/api\/v2\/task\/([^/]+)\/activities$/;

/** Sample answers of the task activity endpoint; undefined when the path is not one of its paths. */
export function answerTaskActivity(path: string, now = Date.now()): { status: number; body: unknown } | undefined {
  const match = activityRoute.exec(path.split('?')[0]);
  if (!match) return undefined;
  try {
    return answerFor(decodeURIComponent(match[1]), now);
  } catch {
    return { status: 400, body: { errorCode: 'bad_task_id' } };
  }
}

/** Settings as the app would hand them for the sample user; `apiHost` is host:port of the HTTPS service. */
export function sampleTaskActivitySettings(
  apiHost: string,
  overrides: Partial<TaskActivitySettings> = {},
): TaskActivitySettings {
  return {
    language: 'en_us',
    username: 'Ray "the painter" Ortiz',
    timeZone: 'Asia/Shanghai',
    isFloating: false,
    isCopiedAgenda: false,
    showMeridiem: true,
    displayHeader: true,
    themeModel: 'light',
    bgColor: '',
    color: '#4772fa',
    kind: 'TEXT',
    taskId: sampleTaskIds.task,
    domain: 'orvella.com',
    api_domain: apiHost,
    projectId2name: sampleProjects,
    sectionId2name: sampleSections,
    dateFormat: '',
    ...overrides,
  };
}

/** A filled page for the development host's picker. */
export const sampleTaskActivityPage = (template: string, apiHost: string, overrides?: Partial<TaskActivitySettings>) =>
  fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost, overrides));
