// Placeholder entry until the user-center screen lands: asks the host for the profile.
const bridge = (window as unknown as { orvellaBridge?: { call(method: string, arg: string): unknown } }).orvellaBridge;
const root = document.getElementById('root');
if (root) root.textContent = String(bridge?.call('userCenter.getUserProfile', 'mirket') ?? 'no bridge');
