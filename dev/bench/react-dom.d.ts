// The one React entry the naive build's own code calls; the page source reaches React through its
// Preact imports, aliased in that build, so no React typings are installed.
declare module 'react-dom/client' {
  export function createRoot(root: Element): { render(screen: unknown): void };
}
