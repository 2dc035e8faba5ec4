/** A page the host can frame, with the queries worth trying on it. */
export interface HostPage {
  /** Path under the asset folder ("statistics/profile.html"), or an absolute dev-page path. */
  path: string;
  title: string;
  presets: string[];
}

const assetPages: HostPage[] = [
  { path: 'statistics/profile.html', title: 'Statistics: personal centre', presets: [''] },
  {
    path: 'bindWXPage/play.html',
    title: 'Official-account guide',
    presets: ['', '?bind_wechat=1', '?focus_on_kavo=1', '?bind_wechat=1&focus_on_kavo=1', '?focus_on_kavo=false'],
  },
  { path: 'yearly_report/loading.html', title: 'Yearly report loading', presets: ['?kavo=1', '?kavo=0', ''] },
  { path: 'joinTestGroup/join_test_group_english.html', title: 'Test group (English)', presets: [''] },
  { path: 'joinTestGroup/join_test_group_zh_CN.html', title: 'Test group (Chinese)', presets: [''] },
  {
    // task_activities.txt as the app fills it: the query picks the sample task and the settings.
    path: '/task-activity',
    title: 'Task activity (filled template)',
    presets: [
      '',
      '?theme=dark&language=zh_CN',
      '?language=ja_JP&showMeridiem=false',
      '?task=note',
      '?task=empty',
      '?task=failing',
    ],
  },
];

/** Development-only pages: every .html file under /dev/pages/, found when the host is served. */
const devPages: HostPage[] = Object.keys(import.meta.glob('../pages/**/*.html')).map((file) => {
  const path = file.replace(/^\.\.\//, '/dev/');
  return { path, title: `Dev: ${path.slice('/dev/pages/'.length)}`, presets: [''] };
});

export const allPages = [...assetPages, ...devPages];

/** Address of a page in the frame: asset pages under /app/ (bridge) or /bare/ (none). */
export function frameAddress(path: string, query: string, bare: boolean): string {
  if (path.startsWith('/')) return path + query;
  return `/${bare ? 'bare' : 'app'}/${path}${query}`;
}
