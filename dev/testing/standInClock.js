// The page's clock for tests: `Date` starts at a chosen instant and runs on in real time. With
// `driveTimers`, the page's timeouts and intervals also run on this clock, so that a test can
// jump it forward with `standInClock.advance(ms)` instead of waiting: every timer due within the
// jump fires in order, each seeing its own due time as "now", with the page's other tasks and
// promise callbacks run between two of them, as the browser runs them. Animation frames stay real.
// Plain ES2018: the oldest web views the pages support run this file as it is.
(function (start, driveTimers) {
  var RealDate = Date;
  var offset = start - RealDate.now();
  // Held still while a jump runs, so that each timer sees its own due time.
  var held;
  var now = function () {
    return held === undefined ? RealDate.now() + offset : held;
  };
  class StandInDate extends RealDate {
    constructor() {
      if (arguments.length === 0) super(now());
      else super(...arguments);
    }
    static now() {
      return now();
    }
  }
  window.Date = StandInDate;
  if (!driveTimers) return;

  var realSetTimeout = window.setTimeout.bind(window);
  var realClearTimeout = window.clearTimeout.bind(window);
  var timers = new Map();
  var lastId = 0;

  // A task of its own without the timers' clamping, so that a long jump stays quick.
  var yieldChannel = new MessageChannel();
  var yielded = [];
  yieldChannel.port1.onmessage = function () {
    yielded.shift()();
  };
  var nextTask = function () {
    return new Promise(function (done) {
      yielded.push(done);
      yieldChannel.port2.postMessage(null);
    });
  };

  function arm(timer) {
    realClearTimeout(timer.real);
    timer.real = realSetTimeout(
      function () {
        if (held === undefined) fire(timer);
      },
      Math.max(0, timer.due - now()),
    );
  }

  function fire(timer) {
    if (timers.get(timer.id) !== timer) return;
    if (timer.every === undefined) timers.delete(timer.id);
    else {
      timer.due += timer.every;
      arm(timer);
    }
    timer.callback.apply(window, timer.args);
  }

  function schedule(callback, ms, args, repeat) {
    var delay = Math.max(0, Number(ms) || 0);
    // An interval of 0 would never let a jump end; browsers run it no faster than this either.
    if (repeat) delay = Math.max(1, delay);
    var timer = {
      id: ++lastId,
      callback: callback,
      args: args,
      due: now() + delay,
      every: repeat ? delay : undefined,
      real: undefined,
    };
    timers.set(timer.id, timer);
    arm(timer);
    return timer.id;
  }

  function cancel(id) {
    var timer = timers.get(id);
    if (!timer) return;
    realClearTimeout(timer.real);
    timers.delete(id);
  }

  /** The pending timer due first (the older on a tie), if it is due by `until`. */
  function firstDue(until) {
    var first;
    timers.forEach(function (timer) {
      if (timer.due <= until && (!first || timer.due < first.due)) first = timer;
    });
    return first;
  }

  window.setTimeout = function (callback, ms) {
    return schedule(callback, ms, Array.prototype.slice.call(arguments, 2), false);
  };
  window.setInterval = function (callback, ms) {
    return schedule(callback, ms, Array.prototype.slice.call(arguments, 2), true);
  };
  window.clearTimeout = cancel;
  window.clearInterval = cancel;

  window.standInClock = {
    /** Moves the clock on by `ms`, firing every timer due on the way; resolves when all have run. */
    advance: async function (ms) {
      held = now();
      var until = held + ms;
      try {
        for (var timer = firstDue(until); timer; timer = firstDue(until)) {
          held = Math.max(held, timer.due);
          try {
            fire(timer);
          } catch (error) {
            // Reported as the browser reports an error thrown by a timer: uncaught, and the rest go on.
            realSetTimeout(function () {
              throw error;
            });
          }
          await nextTask();
        }
      } finally {
        offset = until - RealDate.now();
        held = undefined;
        // The real timers behind the pending ones now wait for less.
        timers.forEach(arm);
      }
    },
  };
});
