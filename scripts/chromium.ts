// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, else chromium or Chrome on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/**
 * Tried in this order; the first name that the shell can resolve is used.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * `command -v` is built into the shell, hence sh. The name becomes part of the command line, so
 * callers pass fixed words.
 */
function onPath(name: string): string | undefined {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/**
 * A CHROMIUM_PATH that is set decides alone: if it cannot be executed this throws, rather than
 * quietly testing with another browser from PATH. An empty value counts as unset, and undefined
 * means that no browser was found.
 */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    try {
      accessSync(setting, constants.X_OK);
      return setting;
    } catch {
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
    }
  }
  return names.map(onPath).find(Boolean);
}

/** The browser's path; installs Debian's chromium with apt-get where none is found and that is possible. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid, so the optional call gives undefined there and the install is skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("No Chromium found: installing Debian's chromium with apt-get (running as root).");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "No Chromium or Chrome found. Install Debian's chromium (apt-get install chromium), " +
      "or set CHROMIUM_PATH to the browser's executable.",
  );
}
