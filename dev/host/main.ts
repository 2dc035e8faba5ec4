// Minimal host until the full development host lands: logs every native call of the page.
const log = document.getElementById('log')!;
(window as unknown as { hostNative: unknown }).hostNative = {
  call(method: string, arg: unknown) {
    const item = document.createElement('li');
    item.textContent = `${method} ${JSON.stringify(arg)}`;
    log.append(item);
    return method === 'userCenter.getUserProfile' ? '{}' : undefined;
  },
  register() {},
};
