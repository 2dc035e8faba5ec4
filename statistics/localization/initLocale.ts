import { setupDateFormats } from './dateFormats.ts';
import { applyDayjsLocale } from './dayjsLocales.ts';
import { fixLocale, type LocaleCode } from './locale.ts';
import { loadMessageTable } from './messageTables.ts';
import { setMessageTable } from './translate.ts';

/**
 * Start-up of the page's language, awaited once before the first text is looked up: fixes the
 * locale code, the named date formats and the date locale, and loads the one message table. The
 * host's language tag may be anything: what is no text, or the empty one, means English.
 */
export async function initLocale(rawTag?: unknown, dateFormatCode?: unknown): Promise<LocaleCode> {
  const code = fixLocale(typeof rawTag === 'string' && rawTag !== '' ? rawTag : 'en');
  const { locale } = setupDateFormats(code, dateFormatCode);
  const [table] = await Promise.all([loadMessageTable(code), applyDayjsLocale(locale ?? 'en')]);
  setMessageTable(table);
  return code;
}
