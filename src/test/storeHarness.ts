import { AppStateProvider } from '../app/AppStateProvider';
import { createFakePlatform, type FakePlatform, flushMicrotasks } from '../platform/fakes';
import type { BuildSettings } from '../platform/settings';

/** A store over fake services, with its preferences loaded. */
export async function createTestStore(
  options: { now?: Date; settings?: Partial<BuildSettings>; prepare?: (platform: FakePlatform) => void } = {},
) {
  const platform = createFakePlatform(options.settings);
  if (options.now) platform.clock.set(options.now);
  options.prepare?.(platform);
  const store = new AppStateProvider(platform);
  await store.preferencesReady;
  await flushMicrotasks();
  return { store, platform };
}
