/*
 * Runs the browser tests in WebKitGTK through WebDriver. Start builds a chain in which each link
 * needs the one before: a virtual display, then the driver server on that display, then a browser
 * session on that server. The tabs are thin wrappers over that one session, which acts on one
 * window at a time, so a tab switches to its own window before it does anything. Closing ends the
 * session, then the processes, and deletes the temporary home last.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, WebElement, type WebDriver } from 'selenium-webdriver';
import { describeTarget, FIND_SCRIPT, pause, serialTarget, waitFor, type Element, type Engine, type Tab, type Target } from './engine';

const LIB = '/usr/lib/x86_64-linux-gnu';

/** Debian's MiniBrowser of WebKitGTK (webkit2gtk-4.0 or 4.1), or WEBKIT_MINIBROWSER. */
export function miniBrowserPath(): string | null {
  // Returned as it stands, without a check that the file exists.
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  // The pattern allows one digit after the dot, so text order is also version order; reversed, 4.1
  // is tried before 4.0. A folder without a MiniBrowser is passed over for the next.
  const dirs = existsSync(LIB)
    ? readdirSync(LIB)
        .filter((name) => /^webkit2gtk-4\.\d$/.test(name))
        .sort()
        .reverse()
    : [];
  const found = dirs.map((dir) => join(LIB, dir, 'MiniBrowser')).find((path) => existsSync(path));
  return found ?? null;
}

export const webDriverPath = () => process.env.WEBKIT_WEBDRIVER ?? '/usr/bin/WebKitWebDriver';

/** Starts a process and waits until it writes a line that `ready` recognises (or it exits). */
function startProcess(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  from: 'stdout' | 'stderr',
): Promise<{ child: ChildProcess; match: RegExpExecArray }> {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`${command} did not start: ${text.slice(-300)}`)), 20_000);
    child[from].on('data', (chunk) => {
      // Output can arrive in pieces, so the pattern is tried on all the text so far. With a
      // pattern that ends in a newline, "9" followed by "9\n" gives 99 and not 9.
      text += String(chunk);
      const match = ready.exec(text);
      if (match) {
        clearTimeout(timer);
        resolve({ child, match });
      }
    });
    // Stays attached after a good start, when a later exit changes nothing: a promise that has
    // resolved ignores a reject.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} ended at start (${code}): ${text.slice(-300)}`));
    });
  });
}

/** Waits until the WebDriver server answers its status. */
async function driverReady(url: string): Promise<void> {
  await waitFor(
    async () => {
      // Until the server listens, fetch rejects; that becomes null, "not yet", instead of ending
      // the wait.
      const response = await fetch(`${url}/status`).catch(() => null);
      return response?.ok ? true : null;
    },
    20_000,
    `WebKitWebDriver at ${url}`,
  );
}

function tab(driver: WebDriver, handle: string): Tab {
  const focus = () => driver.switchTo().window(handle);
  // The body runs inside an async function in the page, so it may await, return a value and read
  // `args`. Failures there come back as data and are thrown again here, so the test sees the
  // page's own message. Arguments and result cross WebDriver and must be serialisable.
  const run = async <T>(body: string, ...args: unknown[]) => {
    await focus();
    const script = `const args = arguments[0]; const done = arguments[arguments.length - 1];
      (async () => { ${body} })().then((value) => done({ ok: true, value }), (error) => done({ ok: false, error: String(error) }));`;
    const answer = await driver.executeAsyncScript<{ ok: boolean; value?: T; error?: string }>(script, args);
    if (!answer.ok) throw new Error(answer.error);
    return answer.value as T;
  };
  return {
    goto: async (url) => {
      await focus();
      await driver.get(url);
    },
    reload: async () => {
      await focus();
      await driver.navigate().refresh();
    },
    async find(target: Target, timeoutMs = 15_000): Promise<Element> {
      await focus();
      const element = await waitFor(
        async () => {
          const found = await driver.executeScript(
            `const args = arguments; ${FIND_SCRIPT.replace('const [target] = args;', 'const target = args[0];')}`,
            serialTarget(target),
          );
          // A DOM node returned by the script arrives as a WebElement; anything else counts as no
          // match yet.
          return found instanceof WebElement ? found : null;
        },
        timeoutMs,
        describeTarget(target),
      );
      return {
        click: async () => {
          // Another tab may have been used since the element was found, so its window is selected
          // again.
          await focus();
          await element.click();
        },
        type: async (text) => {
          await focus();
          // The click moves the focus into the box; text already there is not cleared.
          await element.click();
          await element.sendKeys(text);
        },
      };
    },
    run,
    text: async () => {
      await focus();
      return String(await driver.executeScript('return document.body.innerText'));
    },
  };
}

/**
 * WebKitGTK's MiniBrowser under an Xvfb of its own, driven by a WebKitWebDriver that this starts
 * on `port`, with a HOME of its own so that nothing of the machine's user is read or left behind.
 * Its WebDriver session keeps no storage across sessions, so it has no restart.
 */
export function webkit(port: number): Engine {
  // Made when the engine is built, so close has a folder to remove even after a start that failed.
  const home = mkdtempSync(join(tmpdir(), 'tavrosen-webkit-'));
  const processes: ChildProcess[] = [];
  let driver: WebDriver | null = null;
  return {
    name: 'WebKitGTK',
    storage: 'indexeddb',
    async start(url) {
      const binary = miniBrowserPath();
      if (!binary) throw new Error('MiniBrowser of WebKitGTK was not found: install webkit2gtk-driver');
      // Xvfb picks a free display itself and writes its number once it is ready.
      const xvfb = await startProcess('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], process.env, /^(\d+)\n/, 'stdout');
      processes.push(xvfb.child);
      const env = { ...process.env, HOME: home, DISPLAY: `:${xvfb.match[1]}`, XDG_RUNTIME_DIR: home, NO_AT_BRIDGE: '1' };
      // The browser is started by this server and inherits its environment, and with it the
      // display and the home. Its output is ignored, so readiness is asked for over HTTP instead
      // of read from a line.
      const server = spawn(webDriverPath(), [`--port=${port}`, '--host=127.0.0.1'], { env, stdio: 'ignore' });
      processes.push(server);
      const serverUrl = `http://127.0.0.1:${port}`;
      await driverReady(serverUrl);
      const capabilities = { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary, args: ['--automation'] } };
      driver = await new Builder().usingServer(serverUrl).withCapabilities(capabilities).build();
      // A refused resize is ignored; the session goes on at the size it has.
      await driver
        .manage()
        .window()
        .setRect({ width: 412, height: 860 })
        .catch(() => undefined);
      await driver.get(url);
      return tab(driver, await driver.getWindowHandle());
    },
    async newTab(url) {
      // Also switches to the new tab, so the handle read next is the new one's. Needs a finished
      // start, since there is no driver before it.
      await driver!.switchTo().newWindow('tab');
      const handle = await driver!.getWindowHandle();
      await driver!.get(url);
      return tab(driver!, handle);
    },
    restart: null,
    async close() {
      // The driver is still null if start failed early, and a failing quit must not keep the rest
      // from being cleaned up.
      await driver?.quit().catch(() => undefined);
      // Last started, first ended: the driver server goes before the display it uses.
      for (const child of processes.reverse()) child.kill();
      // Gives the processes time to end before the home they write to is removed.
      await pause(200);
      rmSync(home, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
