// What the bench's old-engine driver uses of puppeteer-core 1.7 beyond the test adapter's part.
declare module 'puppeteer-core' {
  interface Page {
    setCookie(...cookies: { name: string; value: string; domain: string; path: string; httpOnly: boolean }[]): Promise<void>;
    setViewport(viewport: { width: number; height: number; deviceScaleFactor: number; isMobile: boolean; hasTouch: boolean }): Promise<void>;
  }
}
