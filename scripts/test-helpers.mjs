// Helpers shared by the servers' tests.
import { existsSync, readdirSync, readlinkSync } from 'node:fs';

/**
 * Watches for files under `folder` that this process leaves open: those still open now (Linux
 * lists them under /proc; elsewhere none are seen) and those Node had to close on garbage
 * collection, which it reports with a warning.
 */
export function watchOpenFiles(folder) {
  const collected = [];
  const onWarning = (warning) => {
    if (/file descriptor|FileHandle/i.test(warning.message)) collected.push(warning.message);
  };
  process.on('warning', onWarning);
  return {
    openNow: () =>
      existsSync('/proc/self/fd')
        ? readdirSync('/proc/self/fd').filter((fd) => {
            try {
              return readlinkSync(`/proc/self/fd/${fd}`).startsWith(folder);
            } catch {
              return false;
            }
          }).length
        : 0,
    /** Stops watching; resolves with the warnings of files closed on garbage collection. */
    stop() {
      process.off('warning', onWarning);
      return collected;
    },
  };
}
