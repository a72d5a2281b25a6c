// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalStoragePreferences } from './browser';
import { PreferenceStorageUnavailableError, PreferenceValueError } from './preferences';

const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');

/** A storage whose chosen method throws, the rest being jsdom's own. */
function storageWhere(method: 'getItem' | 'setItem', error: () => Error): Storage {
  return new Proxy(window.localStorage, {
    get(target, name) {
      if (name === method)
        return () => {
          throw error();
        };
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

afterEach(() => {
  window.localStorage.clear();
});

describe('preferences in localStorage', () => {
  it('keeps each entry under its prefixed key, as JSON of type and value', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.write('bookmarks', { type: 'textList', value: ['2:255'] });
    expect(window.localStorage.getItem('qg.bookmarks')).toBe('{"type":"textList","value":["2:255"]}');
    await expect(prefs.read('bookmarks')).resolves.toEqual({ type: 'textList', value: ['2:255'] });
    await expect(prefs.read('lang')).resolves.toBeNull();
  });

  it('refuses a text cut off mid-write for that key only', async () => {
    window.localStorage.setItem('qg.bookmarks', '{"type":"textList","value":["2:25');
    window.localStorage.setItem('qg.lang', '{"type":"text","value":"ur"}');
    const prefs = new LocalStoragePreferences();
    await expect(prefs.read('bookmarks')).rejects.toBeInstanceOf(PreferenceValueError);
    await expect(prefs.read('lang')).resolves.toEqual({ type: 'text', value: 'ur' });
  });

  it('writes no value it could not read back, and leaves the stored one', async () => {
    window.localStorage.setItem('qg.lat', '{"type":"real","value":31.5}');
    const prefs = new LocalStoragePreferences();
    await expect(prefs.write('lat', { type: 'real', value: Number.NaN })).rejects.toBeInstanceOf(PreferenceValueError);
    expect(window.localStorage.getItem('qg.lat')).toBe('{"type":"real","value":31.5}');
  });

  it('starts without storage when even asking for it is refused, and says so on every use', async () => {
    const prefs = new LocalStoragePreferences(() => {
      throw refusal();
    });
    await expect(prefs.read('lang')).rejects.toBeInstanceOf(PreferenceStorageUnavailableError);
    await expect(prefs.write('lang', { type: 'text', value: 'ur' })).rejects.toBeInstanceOf(
      PreferenceStorageUnavailableError,
    );
    const listener = vi.fn();
    prefs.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal on reading means no storage at all', 'getItem', refusal, true],
    ["any other read failure is that key's alone", 'getItem', () => new Error('disk error'), false],
    ['a full storage fails that write alone', 'setItem', () => new DOMException('full', 'QuotaExceededError'), false],
  ] as const)('%s', async (_label, method, error, unavailable) => {
    const prefs = new LocalStoragePreferences(() => storageWhere(method, error));
    const attempt = method === 'getItem' ? prefs.read('lang') : prefs.write('lang', { type: 'text', value: 'ur' });
    const failure: unknown = await attempt.then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).not.toBeNull();
    expect(failure instanceof PreferenceStorageUnavailableError).toBe(unavailable);
  });
});

describe('changes from other tabs', () => {
  const fire = (init: StorageEventInit) => window.dispatchEvent(new StorageEvent('storage', init));
  /** Listening starts when the test says the page is idle. */
  function idleOnDemand() {
    let waiting: (() => void) | null = null;
    const whenIdle = (callback: () => void) => {
      waiting = callback;
      return () => {
        waiting = null;
      };
    };
    return { whenIdle, runIdle: () => waiting?.() };
  }
  const idleAtOnce = (callback: () => void) => {
    callback();
    return () => {};
  };

  it("names the app's keys changed in localStorage, and every key at a clear, until unsubscribed", () => {
    const prefs = new LocalStoragePreferences(undefined, idleAtOnce);
    const heard: Array<string | null> = [];
    const unsubscribe = prefs.subscribe((key) => heard.push(key));
    fire({ key: 'qg.lang', storageArea: window.localStorage });
    fire({ key: 'other-app', storageArea: window.localStorage });
    fire({ key: 'qg.lang', storageArea: window.sessionStorage });
    fire({ key: null, storageArea: window.localStorage });
    unsubscribe();
    fire({ key: 'qg.dark', storageArea: window.localStorage });
    expect(heard).toEqual(['lang', null]);
  });

  it('hears, once listening from idle, the keys another tab changed before, not its own writes', async () => {
    window.localStorage.setItem('qg.lang', '{"type":"text","value":"en"}');
    window.localStorage.setItem('qg.dark', '{"type":"bool","value":false}');
    const idle = idleOnDemand();
    const prefs = new LocalStoragePreferences(undefined, idle.whenIdle);
    const heard: Array<string | null> = [];
    prefs.subscribe((key) => heard.push(key));
    // Before the page is idle: another tab changes one key and removes one, this tab writes one.
    window.localStorage.setItem('qg.lang', '{"type":"text","value":"ur"}');
    window.localStorage.removeItem('qg.dark');
    window.localStorage.setItem('other-app', 'x');
    await prefs.write('city', { type: 'text', value: 'Lahore' });
    expect(heard).toEqual([]);
    idle.runIdle();
    expect(heard.sort()).toEqual(['dark', 'lang']);
    fire({ key: 'qg.hijri', storageArea: window.localStorage });
    expect(heard).toContain('hijri');
  });

  it('never listens when unsubscribed before the page was idle', () => {
    const idle = idleOnDemand();
    const prefs = new LocalStoragePreferences(undefined, idle.whenIdle);
    const listener = vi.fn();
    prefs.subscribe(listener)();
    window.localStorage.setItem('qg.lang', '{"type":"text","value":"ur"}');
    idle.runIdle();
    fire({ key: 'qg.lang', storageArea: window.localStorage });
    expect(listener).not.toHaveBeenCalled();
  });
});
