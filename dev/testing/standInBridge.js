// Plays the web view around a framed page, before any page script runs: the injected bridge,
// the device's navigator, and the channels of the companion pages. Everything goes to the
// host page's `hostNative`.
(function () {
  var host = window.parent && window.parent !== window ? window.parent.hostNative : undefined;
  if (!host) return;
  window.orvellaBridge = {
    call: function (method, arg, callback) { return host.call(method, arg, callback); },
    register: function (name, handler) { return host.register(name, handler); },
  };

  var device = host.device();
  ['userAgent', 'platform', 'maxTouchPoints'].forEach(function (name) {
    Object.defineProperty(navigator, name, { configurable: true, get: function () { return device[name]; } });
  });

  // The yearly report's close button: `android` on Android, a WebKit message handler on iOS.
  if (/android/i.test(device.userAgent)) {
    window.android = { close: function () { host.call('android.close'); } };
  } else {
    window.webkit = { messageHandlers: { iOSNative: { postMessage: function (message) { host.call('iOSNative.postMessage', message); } } } };
  }

  // The app intercepts its private scheme; a browser would try to leave the page.
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href^="orvella:"]') : null;
    if (!link) return;
    event.preventDefault();
    host.call('orvella.navigate', link.getAttribute('href'));
  }, true);
})();
