// The few W3C WebDriver commands the WebKit engine needs, over Node's fetch.

export interface WebDriverSession {
  /** What the driver granted: `browserVersion` and the like. */
  capabilities: Record<string, unknown>;
  /** A command of this session ("url", "execute/sync"); answers the command's value. */
  command<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<T>;
  close(): Promise<void>;
}

// Longer than any command takes on a loaded machine; a command that never answers fails its test
// instead of holding the engine's one window for good.
const commandTimeoutMs = 30_000;

async function send<T>(address: string, method: string, body?: object): Promise<T> {
  const response = await fetch(address, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(commandTimeoutMs),
  });
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${address}: ${value?.error}: ${value?.message}`);
  return value;
}

/** Waits for the driver at `origin` to take sessions. */
export async function driverReady(origin: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const ready = await send<{ ready: boolean }>(`${origin}/status`, 'GET').then(
      (status) => status.ready,
      () => false,
    );
    if (ready) return;
    if (Date.now() > until) throw new Error(`WebDriver at ${origin} did not start`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

export async function openSession(origin: string, capabilities: object): Promise<WebDriverSession> {
  const granted = await send<{ sessionId: string; capabilities: Record<string, unknown> }>(
    `${origin}/session`,
    'POST',
    { capabilities: { alwaysMatch: capabilities } },
  );
  const base = `${origin}/session/${granted.sessionId}`;
  return {
    capabilities: granted.capabilities,
    command: (method, path, body) => send(`${base}/${path}`, method, body ?? (method === 'POST' ? {} : undefined)),
    close: async () => {
      await send(base, 'DELETE');
    },
  };
}
