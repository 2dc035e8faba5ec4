import { settings } from '../../settings/index.ts';

/** Full address of a page of the service's web server, with its query values encoded. */
export function webPageAddress(path: string, query: Record<string, string> = {}): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${settings.webHost}${path}${search ? `?${search}` : ''}`;
}
