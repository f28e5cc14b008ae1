/*
 * Launches headless Firefox and prints its user agent with the milliseconds taken since before
 * launch, then whether the origin private file system opens on a data: page, or the error text.
 */
import puppeteer from 'puppeteer-core';
const t0 = Date.now();
const browser = await puppeteer.launch({ browser: 'firefox', executablePath: '/usr/bin/firefox-esr', headless: true, userDataDir: '/tmp/ffprobe/prof', extraPrefsFirefox: {} });
const page = await browser.newPage();
await page.goto('data:text/html,<p>hi</p>');
console.log(await page.evaluate(() => navigator.userAgent), Date.now() - t0);
console.log(await page.evaluate(async () => { try { const d = await navigator.storage.getDirectory(); return 'opfs ok ' + typeof FileSystemFileHandle.prototype.createSyncAccessHandle; } catch (e) { return String(e); } }));
await browser.close();
