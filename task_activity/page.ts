import { activityPath, readActivities } from './activity.ts';
import { declarePolicy } from './contentPolicy.ts';
import { appendTimeline } from './appendTimeline.ts';
import { clockOf, displayZone } from './dates.ts';
import { iconStyles, logo } from './icons.ts';
import { datePattern, localeCode, localeOf } from './locale.ts';
import { readMirket, type Mirket } from './mirket.ts';
import { element, messageLine } from './render.ts';
import { buildTimeline } from './timeline.ts';

// A request the web view never answers must not leave the cover up for good.
const requestTimeout = 15_000;

const isColour = (value: string) => value !== '' && typeof CSS !== 'undefined' && CSS.supports('color', value);

/**
 * The theme on the body, and as the page's color-scheme: a web view that darkens pages by itself
 * leaves one marked `only light` alone, and a dark page needs none of its darkening.
 */
function markTheme(doc: Document, dark: boolean) {
  doc.body.classList.toggle('dark', dark);
  const scheme = doc.querySelector<HTMLMetaElement>('meta[name="color-scheme"]');
  if (scheme) scheme.content = dark ? 'dark' : 'only light';
}

function applyTheme(body: HTMLElement, settings: Mirket, code: string) {
  markTheme(body.ownerDocument, settings.themeModel === 'dark');
  body.classList.toggle('ja', code === 'ja');
  if (isColour(settings.bgColor)) body.style.backgroundColor = settings.bgColor;
  if (isColour(settings.color)) body.style.setProperty('--accent', settings.color);
}

async function requestActivities(settings: Mirket): Promise<unknown> {
  const answer = await fetch(`https://${settings.api_domain}${activityPath(settings.taskId)}`, {
    credentials: 'include',
  });
  if (!answer.ok) throw new Error(`activity request answered ${answer.status}`);
  return answer.json();
}

/** The answer, or a failure once the wait is too long; a timer bounds it, as Safari 12.0 has no AbortController. */
async function fetchActivities(settings: Mirket): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('activity request took too long')), requestTimeout);
  });
  try {
    return await Promise.race([requestActivities(settings), tooLong]);
  } finally {
    clearTimeout(timer);
  }
}

function loadingCover(): HTMLElement {
  const cover = element('div', 'loading-view');
  // The markup is the program's own, never data.
  cover.insertAdjacentHTML('beforeend', logo);
  return cover;
}

/**
 * The theme the host wrote into a settings script that stopped (another token broken): its line
 * stands on its own, so it can still be read as a JSON string, never run.
 */
function themeOfStoppedSettings(doc: Document): string | undefined {
  const line = /^\s*themeModel: ("(?:[^"\\]|\\.)*"),$/m.exec(doc.scripts[0]?.text ?? '');
  try {
    return line ? JSON.parse(line[1]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Draws the page from the host's settings. Without them (a broken filling) it says so; a reload
 * would load the same text, so it offers none.
 */
export function startPage(win: Window & { Mirket?: unknown }) {
  const { document } = win;
  document.head.append(element('style', '', iconStyles));
  const app = document.getElementById('app')!;
  const container = element('div', 'container');
  // The page scrolls only inside this box; focusable, it scrolls from a keyboard or switch too.
  container.tabIndex = 0;
  app.append(container);
  const settings = readMirket(win.Mirket);
  const code = localeCode(settings?.language ?? win.navigator.language ?? '');
  const locale = localeOf(code);
  const { messages } = locale;
  document.documentElement.lang = locale.lang;
  if (!settings) {
    markTheme(document, themeOfStoppedSettings(document) === 'dark');
    const activity = element('div', 't-activity');
    activity.append(messageLine(messages.failed));
    container.append(activity);
    return;
  }
  declarePolicy(document, settings.api_domain);
  applyTheme(document.body, settings, code);
  const header = element('div', 'ta-header');
  if (settings.displayHeader) {
    header.append(element('span', '', messages.title));
    container.append(header);
  }
  if (settings.isCopiedAgenda) container.append(element('p', 'ta-notice text-info', messages.copiedAgenda));
  const activity = element('div', 't-activity');
  container.append(activity);
  const cover = loadingCover();
  // Element.replaceChildren needs Chromium 86; the web views the app supports are older.
  const show = (line: Node) => {
    activity.textContent = '';
    activity.append(line);
  };

  // The cover stands over the page for every load, so a retry shows at once that it is working.
  const load = () => {
    document.body.append(cover);
    fetchActivities(settings)
      .then((answer) => {
        const timeline = buildTimeline(
          readActivities(answer),
          {
            messages,
            username: settings.username,
            kind: settings.kind,
            projectNames: settings.projectId2name,
            sectionNames: settings.sectionId2name,
            clock: clockOf(
              displayZone(settings.timeZone, settings.isFloating),
              locale.intl,
              locale.clock,
              settings.showMeridiem,
            ),
            datePattern: datePattern(code, settings.dateFormat),
          },
          new Date(),
        );
        if (settings.displayHeader) header.append(element('span', 'count', String(timeline.count)));
        if (!timeline.count) return show(messageLine(messages.empty));
        const list = element('div', 't-list');
        show(list);
        appendTimeline(list, timeline.items);
      })
      .catch(() => show(messageLine(messages.failed, { label: messages.retry, run: load })))
      .finally(() => cover.remove());
  };
  load();
}
