/*
 * Starts a virtual X display, runs WebKitWebDriver on it, and has it open MiniBrowser to print the
 * user agent and elapsed milliseconds.
 */
import { spawn } from 'node:child_process';
import { Builder } from 'selenium-webdriver';
import { mkdtempSync } from 'node:fs';
const home = mkdtempSync('/tmp/wkhome-');
const xvfb = spawn('Xvfb', [':94', '-screen', '0', '1024x768x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
// A fixed pause rather than a readiness check; the driver is started next with DISPLAY pointing at
// :94.
await new Promise(r => setTimeout(r, 500));
const drv = spawn('/usr/bin/WebKitWebDriver', ['--port=4421'], { env: { ...process.env, HOME: home, DISPLAY: ':94' }, stdio: 'inherit' });
await new Promise(r => setTimeout(r, 800));
const t0 = Date.now();
try {
const caps = { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', args: ['--automation'] } };
const driver = await new Builder().usingServer('http://127.0.0.1:4421').withCapabilities(caps).build();
await driver.get('data:text/html,<p>hi</p>');
console.log(await driver.executeScript('return navigator.userAgent'), Date.now() - t0);
await driver.quit();
} catch (e) { console.log('ERR', e); }
// Reached after a failed session too, since the catch only logs.
drv.kill(); xvfb.kill();
