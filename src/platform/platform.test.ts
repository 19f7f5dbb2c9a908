/*
 * Exercises the preferences store, the secure store and the platform override without a phone.
 * Both stores are shared module objects, so each test depends on which backend was loaded last.
 * Setters change memory at once and storage later, which is why the tests flush before they look
 * at a backend or load again.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { prefs, memoryPreferencesBackend } from './preferences';
import { secureStore, sessionBackend } from './secure_store';
import { readPlatformOverride } from './platform';

describe('preferences mirror', () => {
  // A load empties the cache and the pending writes, so no key carries over from the test before.
  beforeEach(async () => {
    await prefs.load(memoryPreferencesBackend());
  });

  it('reads synchronously what was stored before the load', async () => {
    // Stored text starts with its kind: "b:true" loses two characters and the rest is parsed as
    // JSON, giving the boolean true.
    const backend = memoryPreferencesBackend({ login_name: 's:13800000000', first_enter: 'b:true' });
    await prefs.load(backend);
    expect(prefs.getString('login_name')).toBe('13800000000');
    expect(prefs.getBool('first_enter')).toBe(true);
  });

  it('writes through to the platform store', async () => {
    const backend = memoryPreferencesBackend();
    await prefs.load(backend);
    prefs.setString('store_selected', '{"id":"7"}');
    prefs.setInt('screen_width', 412);
    await prefs.flush();
    expect(backend.data.get('store_selected')).toBe('s:{"id":"7"}');
    prefs.remove('store_selected');
    await prefs.flush();
    expect(backend.data.has('store_selected')).toBe(false);
    // A fresh load sees what was written.
    await prefs.load(backend);
    // The load cleared the cache, so 412 can only come from the stored "i:412".
    expect(prefs.getInt('screen_width')).toBe(412);
  });

  // Writes and reads are functions so that they run inside the test, after its own backend is
  // loaded. The last row is stored as "s:b:true"; only the first prefix is taken off, so the text
  // is not mistaken for a boolean.
  it.each([
    ['text', () => prefs.setString('k', '中文 text'), () => prefs.getString('k'), '中文 text'],
    ['bool', () => prefs.setBool('k', false), () => prefs.getBool('k'), false],
    ['int', () => prefs.setInt('k', -3), () => prefs.getInt('k'), -3],
    ['double', () => prefs.setDouble('k', 411.42857142857144), () => prefs.getDouble('k'), 411.42857142857144],
    ['list', () => prefs.setStringList('k', ['a', '', '乙']), () => prefs.getStringList('k'), ['a', '', '乙']],
    ['text that looks like a kind', () => prefs.setString('k', 'b:true'), () => prefs.getString('k'), 'b:true'],
  ])('%s round-trips through a reload', async (_n, write, read, expected) => {
    const backend = memoryPreferencesBackend();
    await prefs.load(backend);
    write();
    await prefs.flush();
    await prefs.load(backend);
    expect(read()).toEqual(expected);
  });

  // Null keeps a missing key apart from a stored false or 0. Text has no such sign, so containsKey
  // has to tell a missing key from an empty one.
  it('a missing key reads as its empty value', () => {
    expect(prefs.getString('nothing')).toBe('');
    expect(prefs.getBool('nothing')).toBeNull();
    expect(prefs.getInt('nothing')).toBeNull();
    expect(prefs.getStringList('nothing')).toBeNull();
    expect(prefs.containsKey('nothing')).toBe(false);
  });

  // Stored as "s:12", the value decodes to text, and getInt accepts only a number.
  it('a value of another kind does not read as this kind', () => {
    prefs.setString('k', '12');
    expect(prefs.getInt('k')).toBeNull();
    expect(prefs.getBool('k')).toBeNull();
  });
});

describe('secure store in a browser', () => {
  it('keeps nothing in localStorage and survives a reload of the tab', async () => {
    localStorage.clear();
    sessionStorage.clear();
    await secureStore.load(sessionBackend(sessionStorage));
    secureStore.set('token', 'secret-token-value');
    await secureStore.flush();
    // Spreading copies the stored entries into a plain object, so the search covers every key and
    // value.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token-value');
    // Same tab after a reload: a fresh load from the session storage.
    await secureStore.load(sessionBackend(sessionStorage));
    expect(secureStore.get('token')).toBe('secret-token-value');
    secureStore.remove('token');
    await secureStore.flush();
    await secureStore.load(sessionBackend(sessionStorage));
    expect(secureStore.get('token')).toBe('');
  });
});

describe('platform override', () => {
  // The query counts only outside production, and an unknown name such as "desktop" falls back to
  // the build's value. Null means nothing is forced, and getPlatform then asks Capacitor.
  it.each([
    ['?platform=android', false, '', 'android'],
    ['?platform=ios', false, 'android', 'ios'],
    ['?platform=ios', true, '', null],
    ['?platform=ios', true, 'android', 'android'],
    ['?platform=desktop', false, '', null],
    ['', false, 'web', 'web'],
  ])('%s (production %s, build %s) gives %s', (search, production, fromBuild, expected) => {
    expect(readPlatformOverride(search, production, fromBuild)).toBe(expected);
  });
});
