// Plays the native app around a page, before any page script runs: the injected bridge, the
// device's navigator, and the channels of the companion pages. Framed in the development host,
// every call goes to the host page's `hostNative`. Anywhere else (tests, the bench) the calls are
// recorded in `window.nativeCalls` and answered from `window.standInNative.answers`.
// Plain ES2018: the oldest web views the pages support run this file as it is.
(function () {
  if (window.orvellaBridge) return;
  // Taken before a test's clock can drive the page's timers: the native side answers in real time.
  var answerLater = window.setTimeout.bind(window);

  // Listening before the page is parsed: anything the page's content security policy blocks is a
  // fault of the page, and surfaces as an uncaught error of its own.
  document.addEventListener('securitypolicyviolation', function (event) {
    var what = event.violatedDirective + ' ' + event.blockedURI;
    (window.policyViolations = window.policyViolations || []).push(what);
    answerLater(function () {
      throw new Error('content security policy: ' + what);
    });
  });

  function hostOf() {
    try {
      return window.parent && window.parent !== window ? window.parent.hostNative : undefined;
    } catch (crossOrigin) {
      return undefined;
    }
  }

  function recorder(setup) {
    var answers = setup.answers || {};
    var calls = [];
    var handlers = {};
    window.nativeCalls = calls;
    window.nativeHandlers = handlers;
    return {
      call: function (method, arg, callback) {
        calls.push([method, arg]);
        var result = answers[method];
        if (typeof callback === 'function')
          answerLater(function () {
            callback(result);
          });
        return result;
      },
      register: function (name, handler) {
        handlers[name] = handler;
      },
      device: function () {
        return setup.device;
      },
    };
  }

  var native = hostOf() || recorder(window.standInNative || {});
  window.orvellaBridge = {
    call: function (method, arg, callback) {
      return native.call(method, arg, callback);
    },
    register: function (name, handler) {
      return native.register(name, handler);
    },
  };

  var device = native.device();
  if (device) {
    ['userAgent', 'platform', 'maxTouchPoints'].forEach(function (name) {
      Object.defineProperty(navigator, name, {
        configurable: true,
        get: function () {
          return device[name];
        },
      });
    });
  }

  // The yearly report's close button: `android` on Android, a WebKit message handler on iOS.
  if (/android/i.test(navigator.userAgent)) {
    window.android = {
      close: function () {
        native.call('android.close');
      },
    };
  } else {
    window.webkit = {
      messageHandlers: {
        iOSNative: {
          postMessage: function (message) {
            native.call('iOSNative.postMessage', message);
          },
        },
      },
    };
  }

  // The app intercepts its private scheme; a browser would try to leave the page.
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target instanceof Element ? event.target.closest('a[href^="orvella:"]') : null;
      if (!link) return;
      event.preventDefault();
      native.call('orvella.navigate', link.getAttribute('href'));
    },
    true,
  );
})();
