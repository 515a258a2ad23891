/*
 * Runs the preference store over in-memory device stores, whose journal and values show what
 * reached the device, apart from what the store's cache answers.
 */
import { describe, expect, it } from 'vitest';

import { PreferenceStore } from './store';
import { MemoryStore } from './web';

describe('PreferenceStore', () => {
  it('lets a read see a write or removal that was started but not awaited', async () => {
    const device = new MemoryStore();
    const store = new PreferenceStore(device);
    void store.setString('accessToken', 't1');
    // Answered from the cache, which setString fills synchronously before it queues the device
    // write.
    expect(await store.getString('accessToken')).toBe('t1');
    void store.remove('accessToken');
    expect(await store.getString('accessToken')).toBeNull();
    // Both device writes were started without awaiting, so the journal is complete only once the
    // queue has drained.
    await store.flush();
    expect(device.journal).toEqual(['set accessToken', 'remove accessToken']);
  });

  it('keeps secrets apart from the plain store', async () => {
    const plain = new MemoryStore();
    const secret = new MemoryStore();
    const store = new PreferenceStore(plain, secret);
    await store.setString('accessToken', 'a');
    await store.setString('refreshToken', 'r');
    await store.setBool('lunch_notif_key', false);
    expect([...secret.values.keys()]).toEqual(['accessToken', 'refreshToken']);
    expect([...plain.values]).toEqual([['lunch_notif_key', 'false']]);
    // A new store starts with an empty cache, so this false is parsed from the device's text
    // 'false'; an absent key would give null.
    expect(await new PreferenceStore(plain, secret).getBool('lunch_notif_key')).toBe(false);
  });

  it('stores lists of texts', async () => {
    const store = new PreferenceStore(new MemoryStore());
    await store.setStringList('permissions', ['a', 'b']);
    expect(await store.getStringList('permissions')).toEqual(['a', 'b']);
    expect(await store.getStringList('missing')).toBeNull();
  });
});
