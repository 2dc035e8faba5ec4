/** What the page does with a value: keep it, URI-decode it, or parse it as JSON text. */
export type FieldTreatment = 'text' | 'boolean' | 'uriComponent' | 'json';

export interface SettingsField {
  /** Name of the field on `Mirket` and in the host's settings record. */
  name: keyof TaskActivitySettings;
  token: string;
  treatment: FieldTreatment;
}

/** The kinds of item whose history the page shows; `kind` holds one of them. */
export const taskKinds = ['TEXT', 'CHECKLIST', 'NOTE'] as const;
export type TaskKind = (typeof taskKinds)[number];

/** The host's values, keyed by `Mirket` field; maps as objects, the user name as plain text. */
export interface TaskActivitySettings {
  language: string;
  username: string;
  timeZone: string;
  isFloating: boolean;
  isCopiedAgenda: boolean;
  showMeridiem: boolean;
  displayHeader: boolean;
  themeModel: string;
  bgColor: string;
  color: string;
  kind: TaskKind;
  taskId: string;
  domain: string;
  api_domain: string;
  projectId2name: Record<string, string>;
  sectionId2name: Record<string, string>;
  dateFormat: string;
}

/** The fields of `Mirket` in template order, with the token that stands for each. */
export const settingsFields: readonly SettingsField[] = [
  { name: 'language', token: '__language__', treatment: 'text' },
  { name: 'username', token: '__username__', treatment: 'uriComponent' },
  { name: 'timeZone', token: '__timeZone__', treatment: 'text' },
  { name: 'isFloating', token: '__isFloating__', treatment: 'boolean' },
  { name: 'isCopiedAgenda', token: '__isCopiedAgenda__', treatment: 'boolean' },
  { name: 'showMeridiem', token: '__showMeridiem__', treatment: 'boolean' },
  { name: 'displayHeader', token: '__displayHeader__', treatment: 'boolean' },
  { name: 'themeModel', token: '__theme__', treatment: 'text' },
  { name: 'bgColor', token: '__bgColor__', treatment: 'text' },
  { name: 'color', token: '__color__', treatment: 'text' },
  { name: 'kind', token: '__kind__', treatment: 'text' },
  { name: 'taskId', token: '__taskId__', treatment: 'text' },
  { name: 'domain', token: '__domain__', treatment: 'text' },
  { name: 'api_domain', token: '__api_domain__', treatment: 'text' },
  { name: 'projectId2name', token: '__projectId2name__', treatment: 'json' },
  { name: 'sectionId2name', token: '__sectionId2name__', treatment: 'json' },
  { name: 'dateFormat', token: '__dateFormat__', treatment: 'text' },
];
