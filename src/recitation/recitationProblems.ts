// Why a recitation stopped short or skipped a verse, as the listener is told it.
import type { Platform } from '../platform/platform';

/**
 * Why the last recitation stopped short, for the message the listener sees: the device is offline,
 * the verse's file could not be played (missing, server error, dropped, not audio, no answer in
 * time), the app was built without an audio server, or its own origin, asked in place of one,
 * holds no recitation files.
 */
export type RecitationProblem = 'offline' | 'unplayable' | 'noServer' | 'notInstalled';

/** The build names no audio server, so there is nothing to ask for a file. */
export class NoAudioServerError extends Error {
  constructor() {
    super('no recitation audio server is configured');
    this.name = 'NoAudioServerError';
  }
}

/** What a failed phase is told as; offline every file fails, so that is said rather than blaming the verse. */
export function problemOf(error: unknown, online: boolean): RecitationProblem {
  if (error instanceof NoAudioServerError) return 'noServer';
  return online ? 'unplayable' : 'offline';
}

/**
 * Played from the app's own origin, a file it does not have means no recitation audio is
 * installed there at all: the listener is to be told that, not that one verse failed.
 */
export async function noneInstalled(
  platform: Pick<Platform, 'settings' | 'audioFiles'>,
  url: string,
): Promise<boolean> {
  if (!platform.settings.audioFromOwnOrigin || !url) return false;
  return (await platform.audioFiles.status(url)) === 404;
}
