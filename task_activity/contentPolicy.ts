// The page's own content security policy. The settings script changes with every filling, so no
// policy made at build time can name it by hash; once the settings are read, the program declares
// one for all that follows: requests to the service only, no further script.

// A host name with an optional port: anything else could add directives of its own.
const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** The policy for a page whose service answers at `apiDomain`. */
export function taskActivityPolicy(apiDomain: string): string {
  return [
    "default-src 'none'",
    "script-src 'none'",
    // The program adds its icon rules as a style element, and the theme as style attributes.
    "style-src 'unsafe-inline'",
    // 'self' for the favicon that a browser asks for on its own.
    "img-src 'self' data:",
    `connect-src ${hostPattern.test(apiDomain) ? `https://${apiDomain}` : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

export function declarePolicy(doc: Document, apiDomain: string): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = taskActivityPolicy(apiDomain);
  doc.head.append(meta);
}
