// Plays the web view's injected bridge: forwards the page's calls to the host page around it.
(function () {
  var host = window.parent && window.parent !== window ? window.parent.hostNative : undefined;
  if (!host) return;
  window.orvellaBridge = {
    call: function (method, arg, callback) { return host.call(method, arg, callback); },
    register: function (name, handler) { return host.register(name, handler); },
  };
})();
