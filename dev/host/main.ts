/*
 * Runs the host page that plays the native app around a framed page. One `controls` object holds
 * the settings: the page selectors, forms and scenario rows hand a changed copy to setControls,
 * which stores it, redraws the parts and reloads the frame where needed. The framed page calls
 * back through `window.hostNative`, and those calls end in the log, the toasts or the close
 * overlay. Start-up signs in and sends the scenarios before the first loadFrame, then polls the
 * service's requests once a second.
 */
import { settings } from '../../settings/index.ts';
import { serviceControl, signIn } from '../service/controlClient.ts';
import type { Scenarios } from '../service/scenarios.ts';
import { controlsToHash, readControls, type HostControls } from './controls.ts';
import { devices } from './devices.ts';
import { controlForm, type Field } from './form.ts';
import { createHostNative, type NativeCall } from './native.ts';
import { allPages, frameAddress } from './pages.ts';
import { languages } from './profile.ts';
import { scenarioTable } from './scenarioTable.ts';
import { showShareRecord, waitForShareRecord } from './share.ts';
import { byId, describeValue, element, prepend } from './view.ts';

const storageKey = 'orvella-dev-host';
/**
 * The API base carries a path such as /api/v2; sign-in, sign-out and the control client need only
 * its origin.
 */
const apiOrigin = new URL(settings.apiBase).origin;
const service = serviceControl(apiOrigin);
const frame = byId<HTMLIFrameElement>('device');
/**
 * Looked up on each call and null-checked by the callers; the record type lets page globals such
 * as `focusTrend` be read by name.
 */
const frameWindow = () => frame.contentWindow as (Window & Record<string, unknown>) | null;

let controls = readControls(localStorage.getItem(storageKey), location.hash);

function setControls(next: HostControls) {
  // True when size and scenarios are unchanged, so something the page reads at load may differ.
  // Switching `isDark` reloads the frame; changing the width from 375 to 390 only resizes it.
  // Scenarios are compared by reference, so callers must spread the old controls to keep that
  // object when they change something else.
  const reload = (['width', 'height', 'scenarios'] as const).every((key) => next[key] === controls[key]);
  controls = next;
  localStorage.setItem(storageKey, JSON.stringify(controls));
  // replaceState keeps the address in step without adding a history entry for every edit.
  history.replaceState(null, '', controlsToHash(controls));
  // The parts read the controls through getters, so `controls` must already be replaced when they
  // refresh.
  for (const part of parts) part.refresh();
  sizeFrame();
  if (reload) loadFrame();
}

// --- the native side ------------------------------------------------------------------------
const log = byId('log');
const toasts = byId('toasts');

function showToast(text: string) {
  const toast = element('div', { className: 'toast' }, text);
  toasts.append(toast);
  setTimeout(() => toast.remove(), 2500);
}

function logCall(call: NativeCall) {
  prepend(
    log,
    element(
      'li',
      { className: call.error ? 'error' : '' },
      element('time', {}, new Date().toLocaleTimeString()),
      element('b', {}, call.method),
      element('span', { className: 'arg' }, describeValue(call.arg) + (call.hasCallback ? ' + callback' : '')),
      element(
        'span',
        { className: 'result' },
        call.error ? `failed: ${call.error}` : `→ ${describeValue(call.result)}`,
      ),
    ),
  );
  // The registration is put in the map before it is logged, so the list redrawn here already
  // includes the new name.
  if (call.method === 'register') refreshRegistered();
}

const hostNative = createHostNative({
  apiOrigin,
  // A getter, not the object: setControls replaces `controls`, and a native call must answer from
  // the current one.
  controls: () => controls,
  log: logCall,
  toast: showToast,
  leave: (what) => showToast(`The app would open ${what}`),
  // The app's close ends the web view: the host covers the device until it is reloaded.
  close: () => {
    // `closeOverlay` is declared further down; this works because the callback runs only once the
    // framed page calls close.
    closeOverlay.hidden = false;
  },
});
const closeOverlay = byId('closed');
// The framed page's bridge looks this up on its parent window, so it has to be in place before
// loadFrame sets an address.
(window as unknown as { hostNative: typeof hostNative }).hostNative = hostNative;

// --- the frame ------------------------------------------------------------------------------
function sizeFrame() {
  frame.style.width = `${controls.width}px`;
  frame.style.height = `${controls.height}px`;
}

function loadFrame() {
  // The old page's handlers go before the new page starts, so that its own registrations are not
  // wiped. The buttons are not redrawn here: a registration or the frame's load event does that.
  hostNative.registered.clear();
  closeOverlay.hidden = true;
  const address = frameAddress(controls.page, controls.query, controls.bare);
  byId('address').textContent = address;
  // Setting src navigates even to the same address. "Reload" and profile changes depend on this,
  // as neither alters the address.
  frame.src = address;
}
// Needed for a page that registers nothing: without it the previous page's buttons would stay.
frame.addEventListener('load', () => refreshRegistered());

// --- controls -------------------------------------------------------------------------------
const pageSelect = element(
  'select',
  { name: 'page' },
  ...allPages.map((p) => element('option', { value: p.path }, p.title)),
);
const presetSelect = element('select', { name: 'preset' });
const queryInput = element('input', { type: 'text', name: 'query', placeholder: '?name=value' });
pageSelect.addEventListener('change', () => {
  // The options are built from `allPages`, so the lookup finds an entry. A new page starts with
  // its first preset, for example `?kavo=1` for yearly_report/loading.html, and not with the last
  // page's query.
  const page = allPages.find((p) => p.path === pageSelect.value)!;
  setControls({ ...controls, page: page.path, query: page.presets[0] });
});
presetSelect.addEventListener('change', () => setControls({ ...controls, query: presetSelect.value }));
queryInput.addEventListener('change', () => setControls({ ...controls, query: queryInput.value }));
const pagePart = {
  refresh() {
    pageSelect.value = controls.page;
    // The page path may come from storage or the address hash and match no known page; a single
    // empty preset then stands in.
    const presets = allPages.find((p) => p.path === controls.page)?.presets ?? [''];
    // Options are replaced before the value is set, because a select ignores a value that none of
    // its options has.
    presetSelect.replaceChildren(...presets.map((q) => element('option', { value: q }, q || '(no query)')));
    presetSelect.value = presets.includes(controls.query) ? controls.query : '';
    // Shows the query in use, whether it was picked as a preset or typed by hand.
    queryInput.value = controls.query;
  },
};

const check = (key: keyof HostControls, label: string): Field => ({ key, label, kind: 'checkbox' });
const sections: [title: string, fields: Field[]][] = [
  [
    'Frame',
    [
      check('bare', 'No bridge (/bare/)'),
      { key: 'width', label: 'Width', kind: 'number' },
      { key: 'height', label: 'Height', kind: 'number' },
    ],
  ],
  [
    'Device',
    [
      {
        key: 'device',
        label: 'Family',
        kind: 'select',
        options: Object.entries(devices).map(([name, d]) => [name, d.label]),
      },
      { key: 'statusBarHeight', label: 'Status bar (px)', kind: 'number' },
    ],
  ],
  [
    'Profile',
    [
      { key: 'language', label: 'Language', kind: 'select', options: languages.map((l) => [l, l]) },
      { key: 'rawLanguage', label: 'Raw tag (wins)', kind: 'text' },
      {
        key: 'dateFormat',
        label: 'Date order',
        kind: 'select',
        options: [
          ['', 'none'],
          ['1', '1 · MM/DD/YYYY'],
          ['2', '2 · DD/MM/YYYY'],
          ['3', '3 · YYYY/MM/DD'],
        ],
      },
      {
        key: 'startOfWeek',
        label: 'First weekday',
        kind: 'select',
        options: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((d, i) => [
          String(i + 1),
          `${i + 1} · ${d}`,
        ]),
      },
      check('isDark', 'Dark theme'),
      check('useThemeColor', 'Accent colour'),
      { key: 'themeColor', label: 'themeColor', kind: 'color' },
      check('useBackgroundColor', 'Background colour'),
      { key: 'backgroundColor', label: 'backgroundColor', kind: 'color' },
      check('enablePomo', 'enablePomo'),
      check('enableHabit', 'enableHabit'),
      check('showBackBtn', 'showBackBtn'),
      check('isIOS26', 'isIOS26'),
    ],
  ],
];
/**
 * Each section gets its own form, but they share one getter and setControls, so an edit in one
 * keeps the values of the others.
 */
const forms = sections.map(([title, fields]) => ({ title, form: controlForm(fields, () => controls, setControls) }));

const scenarios = scenarioTable(
  () => controls.scenarios,
  (next: Scenarios) => {
    // Must come first: applyScenarios sends what `controls` holds. The frame is not reloaded,
    // since the scenarios reach the service directly.
    setControls({ ...controls, scenarios: next });
    void applyScenarios();
  },
);
/**
 * Whatever shows control values belongs here; a part left out would keep stale values after a
 * change made elsewhere.
 */
const parts = [pagePart, ...forms.map((f) => f.form), scenarios];

/**
 * A failure becomes the status text and is not rethrown, so start-up and "Sign in" carry on after
 * it; the next success clears the text.
 */
async function applyScenarios() {
  try {
    await service.setScenarios(controls.scenarios);
    byId('serviceStatus').textContent = '';
  } catch (error) {
    byId('serviceStatus').textContent = String(error);
  }
}

// --- page actions ---------------------------------------------------------------------------
const registeredList = byId('registered');
function refreshRegistered() {
  registeredList.replaceChildren(
    ...[...hostNative.registered.keys()].map((name) => {
      const button = element('button', { type: 'button' }, `Registered: ${name}`);
      button.addEventListener('click', () => callRegistered(name));
      return button;
    }),
  );
}

function callRegistered(name: string) {
  const handler = hostNative.registered.get(name);
  if (!handler) return showToast(`The page has not registered "${name}"`);
  // The handler runs while the log record is being built, so native calls it makes at once are
  // logged first and end up below this line.
  logCall({ method: `→ page ${name}`, arg: undefined, hasCallback: false, result: handler() });
}

async function shareFocus() {
  // Read before the handler runs. If the page published at once and this came later, the new
  // record would pass for the old one and the wait would run its full time.
  const before = frameWindow()?.focusTrend;
  callRegistered('sharePomo');
  showShareRecord(byId('share'), await waitForShareRecord(() => frameWindow()?.focusTrend, before));
}

function callPageFunction(name: string) {
  // Page globals exist only once the page's scripts have defined them, so the type is checked at
  // the moment of the click.
  const fn = frameWindow()?.[name];
  if (typeof fn !== 'function') return showToast(`The page has no function ${name}`);
  logCall({ method: `→ page ${name}()`, arg: undefined, hasCallback: false, result: fn() });
}

const actions: [label: string, run: () => void][] = [
  ['Reload', loadFrame],
  ['Call "refresh"', () => callRegistered('refresh')],
  ['Share focus chart', () => void shareFocus()],
  [
    'Clear page storage',
    () => {
      frameWindow()?.localStorage.clear();
      showToast('Page-local storage cleared');
    },
  ],
  ['bindWechatSuccess()', () => callPageFunction('bindWechatSuccess')],
  ['fucosOnKavoSuccess()', () => callPageFunction('fucosOnKavoSuccess')],
  [
    'Sign out',
    () =>
      void fetch(`${apiOrigin}/session`, { method: 'DELETE', credentials: 'include' }).then(() =>
        showToast('Signed out: the API now answers 401'),
      ),
  ],
  [
    'Sign in',
    () =>
      void signIn(apiOrigin)
        .then(applyScenarios)
        .then(() => showToast('Signed in')),
  ],
  [
    'Clear logs',
    () => {
      log.replaceChildren();
      // The request list is not emptied here; the next poll redraws it from the service's answer.
      void service.clearRequests();
    },
  ],
];

// --- service request log --------------------------------------------------------------------
const requestList = byId('requests');
/**
 * Rebuilds the list from the last 80 entries in reverse: of 100 entries, the 100th comes first and
 * the 21st last. A status that is not a number, or is 400 and above, is marked as an error.
 */
async function pollRequests() {
  try {
    const requests = await service.requests();
    requestList.replaceChildren(
      ...requests
        .slice(-80)
        .reverse()
        .map((r) =>
          element(
            'li',
            { className: typeof r.status === 'number' && r.status < 400 ? '' : 'error' },
            element('time', {}, new Date(r.time).toLocaleTimeString()),
            element('b', {}, String(r.status)),
            element('span', {}, `${r.method} ${r.path}`),
          ),
        ),
    );
  } catch {
    // The session may be signed out; the list keeps what it showed.
  }
}

// --- start ----------------------------------------------------------------------------------
byId('pageControls').append(
  element('label', { className: 'field' }, element('span', {}, 'Page'), pageSelect),
  element('label', { className: 'field' }, element('span', {}, 'Query preset'), presetSelect),
  element('label', { className: 'field' }, element('span', {}, 'Query'), queryInput),
);
for (const { title, form } of forms)
  byId('controlSections').append(element('fieldset', {}, element('legend', {}, title), ...form.rows));
byId('actions').append(
  ...actions.map(([label, run]) => {
    const button = element('button', { type: 'button' }, label);
    button.addEventListener('click', run);
    return button;
  }),
);
byId('scenarioTable').append(scenarios.table);
// The forms and the scenario table filled themselves when they were built.
pagePart.refresh();
sizeFrame();

// The framed page's requests need the session cookie, so sign in before the first load.
await signIn(apiOrigin)
  .then(applyScenarios)
  .catch((error) => {
    // Catching here lets the module go on, so the frame still loads when the service is down.
    byId('serviceStatus').textContent = `sample service unreachable: ${error}`;
  });
loadFrame();
// Started after the sign-in attempt, so the first poll does not run ahead of the session.
setInterval(pollRequests, 1000);
