// The part of puppeteer-core 1.7 (which ships no types) that the engine surface uses for Chromium 69 and 80.
declare module 'puppeteer-core' {
  export interface CDPSession {
    /**
     * Resolves to unknown because the shape depends on the method; the engine's devtools casts it
     * to the type its caller names, without a check.
     */
    send(method: string, params?: object): Promise<unknown>;
  }
  export interface InterceptedRequest {
    url(): string;
    method(): string;
    headers(): Record<string, string>;
    /**
     * Once interception is on, a request waits until one of respond, continue or abort is called
     * for it, and it takes only one of them.
     */
    respond(response: { status: number; headers: Record<string, string>; body: string | Buffer }): Promise<void>;
    continue(): Promise<void>;
    abort(errorCode?: string): Promise<void>;
  }
  export interface Page {
    on(event: 'pageerror', handler: (error: Error) => void): void;
    on(event: 'request', handler: (request: InterceptedRequest) => void): void;
    /**
     * Each call replaces the whole emulation: a flag left out falls back to false, so a resize has
     * to repeat isMobile and hasTouch to keep them on.
     */
    setViewport(viewport: {
      width: number;
      height: number;
      deviceScaleFactor: number;
      isMobile?: boolean;
      hasTouch?: boolean;
    }): Promise<void>;
    setCookie(
      ...cookies: { name: string; value: string; domain: string; path: string; httpOnly: boolean }[]
    ): Promise<void>;
    evaluateOnNewDocument(source: string): Promise<void>;
    setJavaScriptEnabled(enabled: boolean): Promise<void>;
    setUserAgent(userAgent: string): Promise<void>;
    setRequestInterception(enabled: boolean): Promise<void>;
    goto(url: string, options?: { waitUntil?: string }): Promise<unknown>;
    reload(options?: { waitUntil?: string }): Promise<unknown>;
    /**
     * A promise the expression yields is awaited first, which is what lets afterNextFrame hold the
     * caller until a frame is drawn.
     */
    evaluate(expression: string): Promise<unknown>;
    click(selector: string): Promise<void>;
    screenshot(options: { path: string }): Promise<unknown>;
    target(): { createCDPSession(): Promise<CDPSession> };
    close(): Promise<void>;
  }
  export interface BrowserContext {
    newPage(): Promise<Page>;
    close(): Promise<void>;
  }
  export interface Browser {
    createIncognitoBrowserContext(): Promise<BrowserContext>;
    version(): Promise<string>;
    close(): Promise<void>;
  }
  const puppeteer: {
    launch(options: {
      executablePath: string;
      args?: string[];
      headless?: boolean;
      ignoreHTTPSErrors?: boolean;
    }): Promise<Browser>;
  };
  export default puppeteer;
}
