import type { LocaleCode } from './locale.ts';
import type { MessageTable } from './translate.ts';

type TableModule = { default: MessageTable };

// Each table is its own chunk; the page loads the one of its language.
const loaders: Record<LocaleCode, () => Promise<TableModule>> = {
  en: () => import('./messages/en.ts'),
  zh: () => import('./messages/zh.ts'),
  tw: () => import('./messages/tw.ts'),
  ja: () => import('./messages/ja.ts'),
  ko: () => import('./messages/ko.ts'),
  ru: () => import('./messages/ru.ts'),
  fr: () => import('./messages/fr.ts'),
  pt: () => import('./messages/pt.ts'),
};

export async function loadMessageTable(code: LocaleCode): Promise<MessageTable> {
  return (await loaders[code]()).default;
}
