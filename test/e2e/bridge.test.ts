// SPDX-License-Identifier: MIT
// The page bridge in the real app: files that a dashboard page hands over through
// window.tollvane.callHandler("downFile", …) land in the files folder of a temporary XDG tree
// and are opened in the viewer that the test registers for their type.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';

/**
 * Pause used by the polling loops and as the fixed wait in tests that expect nothing to happen.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// One app, one page and one files folder serve the whole group. A test runs a script in the live
// page through the agent, looks at the outcome that comes back, and then checks the disk
// separately. File names differ from test to test, because a leftover of the same name would
// satisfy the wait in saved() at once.
describe('the page bridge in the real app', () => {
  let h: Harness;
  let agent: PageAgent;
  let other: TestServer;
  let files: string;
  let viewerLog: string;

  // The arguments are written into the page script as a JSON array and spread there, so only JSON
  // values get across: call('x', 7) runs callHandler(...["downFile","x",7]). An undefined argument
  // would arrive as null.
  const call = (...args: unknown[]) =>
    agent.run(`return await window.tollvane.callHandler(...${JSON.stringify(['downFile', ...args])});`);
  const b64 = (text: string) => Buffer.from(text).toString('base64');
  // Polls for the name every 50 ms, as a resolved call is not taken as proof that the file is on
  // disk. It waits for existence only, so an older file of that name is returned straight away.
  async function saved(name: string, timeoutMs = 15_000): Promise<Buffer> {
    const file = path.join(files, name);
    const deadline = Date.now() + timeoutMs;
    while (!existsSync(file)) {
      if (Date.now() > deadline) throw new Error(`${name} was not saved; files: ${readdirSync(files)}`);
      await sleep(50);
    }
    return readFileSync(file);
  }
  // A folder that does not exist yet counts as empty. Sorting makes two snapshots comparable with
  // deepEqual, since directory order is not fixed.
  const names = () => (existsSync(files) ? readdirSync(files).sort() : []);

  // The order matters: the agent is attached to the server before the launch so that the first
  // load is seen, and the viewer and its associations are on disk before the app starts.
  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    other = await h.startServer({});
    // Not kept, because no test runs a script there; the iframe test only reads the reports that
    // reach this server.
    new PageAgent(other);
    files = path.join(h.xdg.app.data, 'files');
    // A viewer for plain text, registered the way a desktop registers one.
    viewerLog = path.join(h.tmp, 'viewer.log');
    const viewer = path.join(h.tmp, 'viewer.sh');
    // The shell's printf repeats its format for each argument, so every argument becomes one line
    // of the log.
    writeFileSync(viewer, `#!/bin/sh\nprintf '%s\\n' "$@" >> '${viewerLog}'\n`);
    chmodSync(viewer, 0o755);
    const apps = path.join(h.xdg.data, 'applications');
    mkdirSync(apps, { recursive: true });
    // %f hands the viewer a plain path, not a file URI, which is why the log can be compared with
    // path.join(files, …) directly.
    writeFileSync(
      path.join(apps, 'tollvane-test-viewer.desktop'),
      `[Desktop Entry]\nType=Application\nName=Test viewer\nExec=${viewer} %f\nMimeType=text/plain;application/pdf;\nNoDisplay=true\n`,
    );
    // The test's viewer also for PDF: the machine's own viewer would open over the app.
    writeFileSync(
      path.join(h.xdg.config, 'mimeapps.list'),
      '[Default Applications]\ntext/plain=tollvane-test-viewer.desktop\napplication/pdf=tollvane-test-viewer.desktop\n',
    );
    const { launcher } = await h.build({ buildType: 'debug' });
    await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() } });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
  });
  after(async () => {
    await h?.dispose();
  });

  test('a file is saved under its last path component, opened in the viewer, and the call resolves null', async () => {
    // The expected id of 1 ties this test to being the first that runs a script in the page.
    assert.deepEqual(await call(b64('hello'), 'text/plain', '../report.txt'), { kind: 'result', id: 1, ok: true, value: null });
    assert.equal((await saved('report.txt')).toString(), 'hello');
    const deadline = Date.now() + 10_000;
    // The viewer is a separate process and may write its log after the file is saved. If it never
    // starts, the loop ends quietly and the read below fails.
    while (!existsSync(viewerLog) && Date.now() < deadline) await sleep(50);
    assert.equal(readFileSync(viewerLog, 'utf8').split('\n')[0], path.join(files, 'report.txt'));
    assert.ok(!existsSync(path.join(h.xdg.app.data, 'report.txt')), 'the name reached outside the files folder');
  });

  // Each row is label, content, name and expected bytes, where null means that no file may appear.
  // Expected text has one character per byte: the bytes fb ff fe are "-__-" in URL-safe base64 and
  // "+//+" in the standard alphabet. Bare line feeds are accepted, while carriage returns and
  // spaces are not.
  const cases: [string, string, string, string | null][] = [
    ['base64 broken into lines', 'aGVs\nbG8g\nd29y\nbGQ=\n', 'lines.txt', 'hello world'],
    ['URL-safe base64', Buffer.from([0xfb, 0xff, 0xfe]).toString('base64url'), 'urlsafe.bin', '\xfb\xff\xfe'],
    ['directory parts in the name', b64('nested'), 'a/b/report.pdf', 'nested'],
    ['an empty text', '', 'empty.txt', ''],
    ['a type no viewer opens', b64('data'), 'data.qqqz-unknown', 'data'],
    ['carriage-return line ends', 'aGVs\r\nbG8=', 'crlf.txt', null],
    ['spaces', 'aGVs bG8=', 'spaces.txt', null],
    ['a data-URL prefix', `data:text/plain;base64,${b64('x')}`, 'dataurl.txt', null],
    ['a name ending in "/"', b64('dir'), 'folder/', null],
    ['a name that is ".."', b64('up'), 'a/..', null],
  ];
  for (const [what, content, name, expected] of cases) {
    test(`${what}: ${expected === null ? 'nothing is saved' : 'saved as the page meant it'}`, async () => {
      const before = names();
      const outcome = await call(content, 'application/octet-stream', name);
      // Refused content resolves too, so a refusal shows only in the folder, not in the outcome.
      assert.equal(outcome.ok, true, 'the call did not resolve');
      if (expected !== null) {
        // 'a/b/report.pdf' gives 'report.pdf'; with no slash lastIndexOf is -1 and the slice
        // starts at 0, keeping the whole name.
        const base = name.slice(name.lastIndexOf('/') + 1);
        assert.equal((await saved(base)).toString('latin1'), expected);
      } else {
        // There is no event to wait for when nothing should happen, so a fixed pause gives a late
        // write time to show up.
        await sleep(1500);
        assert.deepEqual(names(), before, 'a file appeared');
      }
    });
  }

  test('two saves under one name leave the second content, and no temporary file', async () => {
    await call(b64('first'), 'text/plain', 'twice.txt');
    await saved('twice.txt');
    await call(b64('second'), 'text/plain', 'twice.txt');
    const deadline = Date.now() + 10_000;
    // The name exists since the first save, so this has to wait for the content instead.
    while ((await saved('twice.txt')).toString() !== 'second' && Date.now() < deadline) await sleep(50);
    assert.equal((await saved('twice.txt')).toString(), 'second');
    assert.deepEqual(names().filter((n) => n.startsWith('.')), []);
  });

  // Items count from zero after the handler name: too few items, a number as the type, null as the
  // content, an object as the name. The pattern accepts any of the three numbers and does not
  // check which one was blamed.
  for (const args of [[b64('x')], [b64('x'), 'text/plain'], [b64('x'), 7, 'n.txt'], [null, 'text/plain', 'n.txt'], [b64('x'), 'text/plain', { name: 'n' }]]) {
    test(`${JSON.stringify(args)} rejects, naming the item, and saves nothing`, async () => {
      const before = names();
      const outcome = await call(...args);
      assert.equal(outcome.ok, false);
      assert.match(outcome.error ?? '', /downFile: .*item [012]/);
      await sleep(500);
      assert.deepEqual(names(), before);
    });
  }

  // Zero items succeed, unlike the one or two items above, which reject.
  test('an empty argument list resolves null and does nothing', async () => {
    const outcome = await agent.run(`return await window.tollvane.callHandler('downFile');`);
    assert.deepEqual([outcome.ok, outcome.value], [true, null]);
  });

  test('an iframe of another origin finds no bridge', async () => {
    // Taken before the iframe is added, so that only reports that arrive later can match.
    const from = other.reports.length;
    await agent.value(`const f = document.createElement('iframe'); f.src = ${JSON.stringify(other.url('/'))}; document.body.append(f); return true;`);
    const load = await other.waitForReport((r) => r.kind === 'load' && r.top === false, 30_000, from);
    assert.equal(load.bridge, 'undefined');
    assert.equal(load.code, null);
  });

  test('while a toast shows, clicks and keys reach nothing; afterwards they do', async () => {
    // The listeners sit on the document in the capture phase, so they note input before any
    // element's own handler could stop it.
    await agent.value(`window.__events = [];
      for (const type of ['mousedown', 'keydown']) document.addEventListener(type, (e) => window.__events.push(type), true);
      return true;`);
    const env = { ...process.env, ...h.display!.env };
    await call(b64('toast'), 'text/plain', 'toast.txt');
    await saved('toast.txt');
    execFileSync('xdotool', ['mousemove', '640', '360', 'click', '1', 'key', 'a'], { env });
    // A second click far from the first shows that the whole page is covered, not only the area
    // around one point.
    execFileSync('xdotool', ['mousemove', '100', '600', 'click', '1'], { env });
    await sleep(300);
    assert.deepEqual(await agent.value('return window.__events'), [], 'input reached the page under the toast');
    await sleep(2600);
    execFileSync('xdotool', ['mousemove', '640', '360', 'click', '1', 'key', 'a'], { env });
    await sleep(300);
    // Exactly one of each: input held back during the toast and delivered late would add entries
    // and fail here.
    assert.deepEqual(await agent.value('return window.__events'), ['mousedown', 'keydown']);
  });

  test('without a files folder the save fails and writes nothing', async () => {
    rmSync(files, { recursive: true, force: true });
    // A plain file in the folder's place makes it impossible to create the folder or write into
    // it; merely deleting the folder would let a save make it again.
    writeFileSync(files, 'not a folder');
    try {
      await call(b64('nowhere'), 'text/plain', 'nowhere.txt');
      await sleep(1500);
      assert.equal(readFileSync(files, 'utf8'), 'not a folder');
      assert.ok(!existsSync(path.join(h.xdg.app.data, 'nowhere.txt')));
    } finally {
      // With the blocking file gone there is no folder at all, so the save below succeeds only if
      // the app creates it anew.
      rmSync(files, { force: true });
    }
    await call(b64('back'), 'text/plain', 'back.txt');
    assert.equal((await saved('back.txt')).toString(), 'back', 'the next save failed');
  });
});
