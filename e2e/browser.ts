/*
 * Finds a Chromium-family browser on the machine and starts it headless through Playwright. The
 * search runs anew at each launch, and its errors are thrown directly, before launchBrowser has a
 * promise to return.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser from the setting CHROMIUM_PATH, else the first Chromium found on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH?.trim();
  if (setting) {
    // A wrong setting stops the search instead of falling through to PATH; a blank one counts as
    // unset.
    if (!isExecutable(setting)) throw new Error(`CHROMIUM_PATH names no runnable file: ${setting}`);
    return setting;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names come before folders: chromium in the last PATH folder wins over google-chrome in the
  // first.
  for (const name of browserNames) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
