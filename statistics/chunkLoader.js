// The statistics page's chunk loader, written into its shell ahead of the entry. It reads the
// part of the System.register format that the page build writes (dependencies and their setters,
// execute, dynamic imports relative to the chunk, import.meta.url) and nothing else: far less to
// run and to send than a general module loader. Plain ES2015, run as it is by the oldest web views.
(function () {
  var records = {};
  // The registration made by the chunk script that has just run; its load event follows at once.
  var registered;

  function exporter(record) {
    return function (name, value) {
      if (typeof name === 'object') Object.keys(name).forEach(function (key) { record.namespace[key] = name[key]; });
      else record.namespace[name] = value;
      record.importers.forEach(function (setter) { setter(record.namespace); });
      return value;
    };
  }

  function fetchChunk(url) {
    return new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = url;
      script.onload = function () {
        var registration = registered;
        registered = undefined;
        if (registration) resolve(registration);
        else reject(new Error('chunk ' + url + ' registered nothing'));
      };
      script.onerror = function () { reject(new Error('chunk ' + url + ' failed to load')); };
      document.head.appendChild(script);
    });
  }

  function recordOf(url) {
    if (records[url]) return records[url];
    var record = { url: url, namespace: {}, importers: [], dependencies: [], ran: false };
    records[url] = record;
    record.declared = fetchChunk(url).then(function (registration) {
      var context = { import: function (id) { return importChunk(new URL(id, url).href); }, meta: { url: url } };
      var declared = registration[1](exporter(record), context);
      record.execute = declared.execute;
      record.dependencies = registration[0].map(function (id, index) {
        var dependency = recordOf(new URL(id, url).href);
        var setter = declared.setters && declared.setters[index];
        if (setter) {
          dependency.importers.push(setter);
          setter(dependency.namespace);
        }
        return dependency;
      });
    });
    return record;
  }

  // Every chunk of the tree declared, each visited once, so that a cycle cannot wait on itself.
  function declareTree(record, seen) {
    if (seen[record.url]) return Promise.resolve();
    seen[record.url] = true;
    return record.declared.then(function () {
      return Promise.all(record.dependencies.map(function (dependency) { return declareTree(dependency, seen); }));
    });
  }

  // Dependencies first; each chunk runs once, and a chunk that threw fails every later import.
  function run(record) {
    if (record.ran) {
      if (record.error) throw record.error;
      return;
    }
    record.ran = true;
    try {
      record.dependencies.forEach(run);
      if (record.execute) record.execute();
    } catch (error) {
      record.error = error;
      throw error;
    }
  }

  function importChunk(url) {
    var record = recordOf(url);
    return declareTree(record, {}).then(function () {
      run(record);
      return record.namespace;
    });
  }

  window.System = {
    register: function (dependencies, declare) { registered = [dependencies, declare]; },
    import: function (id) { return importChunk(new URL(id, document.baseURI).href); },
  };
})();
