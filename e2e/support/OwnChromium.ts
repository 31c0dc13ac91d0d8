import { type ChildProcess, spawn } from 'node:child_process';
import { type Browser, chromium, type Page } from '@playwright/test';
import { findChromium } from '../../tools/findChromium.mjs';

const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--password-store=basic',
  '--window-size=1024,768',
  '--remote-debugging-port=0',
];

/**
 * A Chromium of the test's own, in its own process group on a profile folder the test chooses, so
 * the test can kill the whole browser the way a phone kills an app, and start it again on the same
 * profile. Playwright drives it over the DevTools protocol.
 */
export class OwnChromium {
  readonly browser: Browser;
  readonly #process: ChildProcess;
  readonly #exited: Promise<void>;

  private constructor(process: ChildProcess, browser: Browser, exited: Promise<void>) {
    this.#process = process;
    this.browser = browser;
    this.#exited = exited;
  }

  static async launch(profile: string): Promise<OwnChromium> {
    const child = spawn(findChromium(), [...FLAGS, `--user-data-dir=${profile}`, 'about:blank'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    const endpoint = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stderr?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /DevTools listening on (ws:\/\/\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      child.once('exit', (code) =>
        reject(new Error(`Chromium exited (${code}) before it listened:\n${output}`)),
      );
    });
    const browser = await chromium.connectOverCDP(endpoint);
    return new OwnChromium(child, browser, exited);
  }

  /** The browser's first tab. */
  async page(): Promise<Page> {
    const context = this.browser.contexts()[0];
    return context.pages()[0] ?? (await context.newPage());
  }

  /** SIGKILL to the whole process group: no process of the browser gets to save anything. */
  async kill(): Promise<void> {
    if (this.#process.exitCode === null && this.#process.signalCode === null && this.#process.pid) {
      process.kill(-this.#process.pid, 'SIGKILL');
    }
    await this.#exited;
  }

  /** Closes the browser the ordinary way, which writes everything it holds to the profile. */
  async close(): Promise<void> {
    const session = await this.browser.newBrowserCDPSession();
    await session.send('Browser.close').catch(() => {});
    await this.#exited;
  }
}
