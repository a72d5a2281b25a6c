// Where the world's towns come from for the picker and the phone's location: the code that
// reads and searches them and the file itself are fetched together, on the first search (or
// the first "Use this phone's location"), and kept for the rest of the session.
import type { AssetReader } from '../platform/assets';
import type { Town } from './gazetteer';
import type { WorldTowns } from './worldTowns';

export type { Town } from './gazetteer';
export type { WorldMatches, WorldTowns } from './worldTowns';

/** "Oslo, Norway": the name a chosen or located town is stored and shown under. */
export function townDisplayName(town: Town): string {
  return `${town.name}, ${town.country.name}`;
}

const loads = new WeakMap<AssetReader, Promise<WorldTowns>>();
const loaded = new WeakMap<AssetReader, WorldTowns>();

/** The towns of `assets` if they have been read already (a picker opened again lists towns at once). */
export function loadedWorldTowns(assets: AssetReader): WorldTowns | null {
  return loaded.get(assets) ?? null;
}

/**
 * The towns of `assets`, read once: a second search or a reopened picker shares the first read.
 * A failed read is forgotten, so the next search tries again (the phone may be online by then).
 */
export function loadWorldTowns(assets: AssetReader): Promise<WorldTowns> {
  const pending = loads.get(assets);
  if (pending) return pending;
  const started = import('./worldTowns')
    .then(({ openWorldTowns }) => openWorldTowns(assets))
    .then((towns) => {
      loaded.set(assets, towns);
      return towns;
    });
  loads.set(assets, started);
  started.catch(() => {
    if (loads.get(assets) === started) loads.delete(assets);
  });
  return started;
}
