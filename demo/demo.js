// Demo dashboard for the Tollvane kiosk. Plain browser JS, no dependencies.
(function () {
  'use strict';

  var CODE_KEY = 'EQUIPMENT_CODE';
  var $ = function (id) { return document.getElementById(id); };
  // With ?report in the URL, events are also posted to /__report (used when
  // the page is served by the test harness).
  var REPORT = /[?&]report\b/.test(location.search);

  // Does nothing unless the URL carries ?report. Fields in extra are copied last, so one named
  // kind, event or t would replace the base value. Both a synchronous throw and a failed request
  // are swallowed, so reporting cannot disturb the page; keepalive lets the request outlive a page
  // unload.
  function report(event, extra) {
    if (!REPORT) return;
    var body = { kind: 'demo', event: event, t: Date.now() };
    for (var k in extra) if (Object.prototype.hasOwnProperty.call(extra, k)) body[k] = extra[k];
    try {
      fetch('/__report', { method: 'POST', body: JSON.stringify(body), keepalive: true }).catch(function () {});
    } catch (e) { /* ignore */ }
  }

  function pad(n) { return (n < 10 ? '0' : '') + n; }

  // ---------------------------------------------------------------- clock
  var WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  function tickClock() {
    var d = new Date();
    $('clock-time').textContent = pad(d.getHours()) + ':' + pad(d.getMinutes()) + ':' + pad(d.getSeconds());
    $('clock-date').textContent = WEEKDAYS[d.getDay()] + ', ' + d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
  }

  // ---------------------------------------------------------- device code
  var lastCode; // undefined: never read yet
  // Reading localStorage can throw when storage is blocked; that case returns null, the same
  // answer as a key that was never set.
  function readCode() {
    try {
      return window.localStorage.getItem(CODE_KEY);
    } catch (e) {
      return null;
    }
  }

  // Called at start, on load, on storage events and by the one-second poll. The comparison with
  // lastCode makes the overlap harmless: only the first caller to see a new value redraws and
  // reports it. The first call always gets through, because undefined equals neither null nor a
  // string.
  function showCode(source) {
    var code = readCode();
    if (code === lastCode) return;
    var first = lastCode === undefined;
    lastCode = code;
    var el = $('device-code');
    if (code === null || code === '') {
      el.textContent = 'not set';
      el.setAttribute('data-state', 'missing');
    } else {
      el.textContent = code;
      el.setAttribute('data-state', 'set');
    }
    // The first reading is not a change, so it neither flashes nor writes a "Changed at" time.
    if (!first) {
      el.classList.add('flash');
      setTimeout(function () { el.classList.remove('flash'); }, 800);
      var d = new Date();
      $('device-changed').textContent = 'Changed at ' + pad(d.getHours()) + ':' + pad(d.getMinutes()) + ':' + pad(d.getSeconds()) + '.';
    }
    report('code', { code: code, source: source });
  }

  // ----------------------------------------------------------- fake data
  var series = [];
  // Each state is used twice by renderLanes, as a CSS class on the pill and as a key into
  // LANE_TEXT, so a new state needs an entry there.
  var lanes = [
    { name: 'Lane 1 · ETC', state: 'ok' },
    { name: 'Lane 2 · ETC', state: 'ok' },
    { name: 'Lane 3 · Cash', state: 'warn' },
    { name: 'Lane 4 · Truck', state: 'ok' },
  ];
  var LANE_TEXT = { ok: 'open', warn: 'busy', bad: 'closed' };
  var level = 42;

  // A random walk pulled back towards 42. Each step adds up to 4 either way plus 8% of the
  // distance to 42: at 92 the pull is -4, so the next value falls between 88 and 92 before
  // rounding. The clamp to 4..95 keeps it inside the chart's 0..100 scale, and level itself stays
  // unrounded.
  function nextValue() {
    level += (Math.random() - 0.5) * 8 + (42 - level) * 0.08;
    level = Math.max(4, Math.min(95, level));
    return Math.round(level);
  }
  // Filled before the first draw: updateStats divides by the length and drawChart by the length
  // minus one, so the series must hold at least two values.
  for (var i = 0; i < 60; i++) series.push(nextValue());

  function updateStats() {
    var now = series[series.length - 1];
    var sum = 0, peak = 0;
    for (var i = 0; i < series.length; i++) { sum += series[i]; if (series[i] > peak) peak = series[i]; }
    $('stat-now').textContent = String(now);
    $('stat-avg').textContent = String(Math.round(sum / series.length));
    $('stat-peak').textContent = String(peak);
  }

  function renderLanes() {
    var ul = $('lanes');
    ul.textContent = '';
    lanes.forEach(function (l) {
      var li = document.createElement('li');
      var name = document.createElement('span');
      name.textContent = l.name;
      var pill = document.createElement('span');
      pill.className = 'pill ' + l.state;
      pill.textContent = LANE_TEXT[l.state];
      li.appendChild(name);
      li.appendChild(pill);
      ul.appendChild(li);
    });
  }

  // ---------------------------------------------------------------- chart
  var canvas = $('chart');
  // Redraws the whole chart from series, in CSS pixels. The fallback of 640 by 220 applies when
  // the canvas has no layout size.
  function drawChart() {
    var dpr = window.devicePixelRatio || 1;
    var cssW = canvas.clientWidth || 640;
    var cssH = canvas.clientHeight || 220;
    // Setting a canvas dimension clears the bitmap and resets the context, so it is done only on a
    // real change. At a ratio of 1.5, a 640 pixel wide canvas gets 960 device pixels.
    if (canvas.width !== Math.round(cssW * dpr) || canvas.height !== Math.round(cssH * dpr)) {
      canvas.width = Math.round(cssW * dpr);
      canvas.height = Math.round(cssH * dpr);
    }
    var ctx = canvas.getContext('2d');
    // setTransform replaces the current matrix, where scale() would multiply it again on every
    // redraw.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, cssW, cssH);
    // White background, so the exported PNG is not transparent.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, cssW, cssH);

    var left = 34, right = 8, top = 10, bottom = 22;
    var w = cssW - left - right, h = cssH - top - bottom;
    var max = 100;
    ctx.font = '11px "Noto Sans", "DejaVu Sans", sans-serif';
    ctx.fillStyle = '#6b7587';
    ctx.strokeStyle = '#e3e7ef';
    ctx.lineWidth = 1;
    ctx.textAlign = 'right';
    ctx.textBaseline = 'middle';
    // Five lines at 0, 25, 50, 75 and 100, from the bottom up. The added 0.5 centres a one-pixel
    // line on a pixel row at ratio 1, so it is not smeared over two.
    for (var g = 0; g <= 4; g++) {
      var y = top + h - (g / 4) * h;
      ctx.beginPath();
      ctx.moveTo(left, Math.round(y) + 0.5);
      ctx.lineTo(left + w, Math.round(y) + 0.5);
      ctx.stroke();
      ctx.fillText(String((max * g) / 4), left - 6, y);
    }
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ['-60s', '-45s', '-30s', '-15s', 'now'].forEach(function (label, k) {
      // The outer labels are aligned inwards so that they stay within the plot's width.
      ctx.textAlign = k === 0 ? 'left' : k === 4 ? 'right' : 'center';
      ctx.fillText(label, left + (k / 4) * w, top + h + 6);
    });

    var n = series.length;
    // Index 0 lands on the left edge and the newest sample on the right. py turns the scale over
    // because canvas y grows downwards: with a height of 220, h is 188 and a value of 50 lies at
    // 10 + 188 - 94 = 104.
    var px = function (i) { return left + (i / (n - 1)) * w; };
    var py = function (v) { return top + h - (v / max) * h; };
    var grad = ctx.createLinearGradient(0, top, 0, top + h);
    grad.addColorStop(0, 'rgba(47,111,222,0.28)');
    grad.addColorStop(1, 'rgba(47,111,222,0.02)');
    ctx.beginPath();
    ctx.moveTo(px(0), py(series[0]));
    for (var j = 1; j < n; j++) ctx.lineTo(px(j), py(series[j]));
    ctx.lineTo(px(n - 1), top + h);
    ctx.lineTo(px(0), top + h);
    ctx.closePath();
    ctx.fillStyle = grad;
    ctx.fill();

    // The curve is traced again for the stroke, because stroking the closed fill path would also
    // outline its sides and base.
    ctx.beginPath();
    ctx.moveTo(px(0), py(series[0]));
    for (var k = 1; k < n; k++) ctx.lineTo(px(k), py(series[k]));
    ctx.strokeStyle = '#2f6fde';
    ctx.lineWidth = 2;
    ctx.lineJoin = 'round';
    ctx.stroke();

    ctx.beginPath();
    ctx.arc(px(n - 1), py(series[n - 1]), 4, 0, Math.PI * 2);
    ctx.fillStyle = '#2f6fde';
    ctx.fill();
  }

  // Runs once a second; dropping the oldest value past 60 keeps the series in step with the axis
  // labels and with the times in the CSV.
  function tickData() {
    series.push(nextValue());
    if (series.length > 60) series.shift();
    if (Math.random() < 0.08) {
      var l = lanes[Math.floor(Math.random() * lanes.length)];
      // The repeated 'ok' is a weight: three in five picks open the lane, one makes it busy and
      // one closes it.
      var states = ['ok', 'ok', 'ok', 'warn', 'bad'];
      l.state = states[Math.floor(Math.random() * states.length)];
      renderLanes();
    }
    updateStats();
    drawChart();
  }

  // ------------------------------------------------------- files to device
  function utf8ToBase64(text) {
    // btoa accepts only characters up to U+00FF, so the text becomes UTF-8 bytes first, with one
    // character per byte.
    var bytes = new TextEncoder().encode(text);
    var bin = '';
    // apply passes every byte as an argument and engines limit how many a call may take, hence
    // blocks of 32768. A block may split a multi-byte character without harm, as the bytes are
    // simply joined again.
    for (var i = 0; i < bytes.length; i += 0x8000) {
      bin += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(bin);
  }

  // Local time as a sortable file name part: 5 March, 09:07:02 ends in 0305-090702. The year is a
  // number, but adding pad's string joins the two as text.
  function stamp(d) {
    return d.getFullYear() + pad(d.getMonth() + 1) + pad(d.getDate()) + '-' + pad(d.getHours()) + pad(d.getMinutes()) + pad(d.getSeconds());
  }

  // Keyed by the buttons' data-action values, as is LABELS. Each maker returns bare base64, a MIME
  // type and a file name, which handOver passes on in that order.
  var makers = {
    text: function () {
      var text = 'Hello from the Tollvane demo dashboard.\n' +
        'Device code: ' + (readCode() || '(not set)') + '\n' +
        'Made at: ' + new Date().toISOString() + '\n' +
        '你好，设备！\n';
      return { base64: utf8ToBase64(text), mime: 'text/plain', name: 'hello.txt' };
    },
    csv: function () {
      var now = Date.now();
      var rows = ['time,vehicles_per_min,device_code'];
      for (var i = 0; i < series.length; i++) {
        // The samples carry no times, so they are counted back from now at one second each: of 60
        // rows, the first is 59 seconds old and the last is now.
        var t = new Date(now - (series.length - 1 - i) * 1000);
        rows.push(t.toISOString() + ',' + series[i] + ',' + (readCode() || ''));
      }
      // The BOM lets spreadsheet programs read the file as UTF-8.
      return { base64: utf8ToBase64('\ufeff' + rows.join('\r\n') + '\r\n'), mime: 'text/csv', name: 'report-' + stamp(new Date()) + '.csv' };
    },
    png: function () {
      drawChart();
      var url = canvas.toDataURL('image/png');
      // A data URL starts with its type and encoding; only the part after the comma is base64.
      return { base64: url.slice(url.indexOf(',') + 1), mime: 'image/png', name: 'chart-' + stamp(new Date()) + '.png' };
    },
    // Exercises the failure path. HomeController.downFile checks only that its items are strings
    // and returns before decoding, so a decoding failure shows there as a toast, not in the
    // returned value.
    bad: function () {
      return { base64: '%%% this is not base64 %%%', mime: 'text/plain', name: 'broken.txt' };
    },
  };
  var LABELS = { text: 'hello.txt', csv: 'CSV report', png: 'Chart as PNG', bad: 'Broken file' };

  // Adds a pending row on top, keeps the newest eight, and returns the function that settles this
  // row. That function holds the elements themselves, so it still works after its row has been
  // pushed out.
  function addResult(action, name) {
    var li = document.createElement('li');
    li.className = 'pending';
    var what = document.createElement('span');
    what.className = 'what';
    what.textContent = LABELS[action];
    var outcome = document.createElement('span');
    outcome.className = 'outcome';
    outcome.textContent = name + ' — waiting…';
    li.appendChild(what);
    li.appendChild(outcome);
    var list = $('results');
    list.insertBefore(li, list.firstChild);
    while (list.children.length > 8) list.removeChild(list.lastChild);
    return function (state, text) {
      li.className = state;
      outcome.textContent = name + ' — ' + text;
    };
  }

  function handOver(action) {
    var bridge = window.tollvane;
    if (!bridge || typeof bridge.callHandler !== 'function') return;
    var f = makers[action]();
    var done = addResult(action, f.name);
    var t0 = performance.now();
    var p;
    try {
      // Promise.resolve takes a plain value or a promise alike, and the catch turns a synchronous
      // throw into a rejection, so both outcomes are handled in one place below.
      p = Promise.resolve(bridge.callHandler('downFile', f.base64, f.mime, f.name));
    } catch (e) {
      p = Promise.reject(e);
    }
    // undefined becomes null because JSON.stringify would otherwise drop the value from the
    // report.
    p.then(function (value) {
      var ms = Math.round(performance.now() - t0);
      done('resolved', 'resolved with ' + JSON.stringify(value === undefined ? null : value) + ' (' + ms + ' ms)');
      report('downFile', { action: action, name: f.name, outcome: 'resolved', value: value === undefined ? null : value });
    }, function (err) {
      // A rejection may carry something other than an Error, so anything without a message is
      // shown as a string.
      var msg = err && err.message ? err.message : String(err);
      done('rejected', 'rejected: ' + msg);
      report('downFile', { action: action, name: f.name, outcome: 'rejected', message: msg });
    });
  }

  // ---------------------------------------------------------- bridge check
  var bridgeSeen = null;
  // Polled, so a bridge that appears after the page has started still enables the buttons.
  // bridgeSeen starts as null, which differs from both true and false, so the first call always
  // sets the buttons and the note.
  function checkBridge() {
    var ok = !!(window.tollvane && typeof window.tollvane.callHandler === 'function');
    if (ok === bridgeSeen) return;
    bridgeSeen = ok;
    $('bridge-note').hidden = ok;
    var buttons = document.querySelectorAll('[data-action]');
    var disabled = 0;
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].disabled = !ok;
      if (buttons[i].disabled) disabled++;
    }
    report('bridge', { present: ok, buttons: buttons.length, disabled: disabled, note: !$('bridge-note').hidden });
  }

  // ------------------------------------------------------------------ start
  function start() {
    var buttons = document.querySelectorAll('[data-action]');
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].addEventListener('click', function (ev) {
        handOver(ev.currentTarget.getAttribute('data-action'));
      });
    }
    $('page-info').textContent = location.origin + ' · loaded ' + new Date().toLocaleTimeString();
    tickClock();
    renderLanes();
    updateStats();
    drawChart();
    checkBridge();
    // checkBridge and showCode come before the 'start' report, which sends the bridgeSeen and
    // lastCode they set.
    showCode('start');

    setInterval(function () {
      tickClock();
      showCode('poll');
      checkBridge();
    }, 1000);
    setInterval(tickData, 1000);
    window.addEventListener('storage', function (e) {
      // The key is null when the whole storage was cleared. Browsers send this event only to other
      // documents of the origin, so a write made in this page itself is picked up by the poll
      // instead.
      if (e.key === null || e.key === CODE_KEY) showCode('storage');
    });
    window.addEventListener('load', function () { showCode('load'); checkBridge(); });
    window.addEventListener('resize', drawChart);
    report('start', { href: location.href, bridge: bridgeSeen, code: lastCode });
  }

  // Small hooks for tests and for poking at the page from a console.
  window.tollvaneDemo = {
    handOver: handOver,
    readCode: readCode,
    makeFile: function (action) { return makers[action](); },
  };

  // Once parsing is over DOMContentLoaded may not come again, so start runs directly. The canvas
  // is looked up earlier, while the script runs, so its element must already exist by then.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
