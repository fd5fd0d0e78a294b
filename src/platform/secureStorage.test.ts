import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { secureStorage } from './secureStorage.web';

describe('secureStorage', () => {
  it('keeps a secret encrypted, reads it back, and removes it', async () => {
    await secureStorage.setItem('key_SessionKey', 'sess-秘密');
    expect(await secureStorage.getItem('key_SessionKey')).toBe('sess-秘密');
    expect(JSON.stringify(localStorage)).not.toContain('sess');
    await secureStorage.removeItem('key_SessionKey');
    expect(await secureStorage.getItem('key_SessionKey')).toBeNull();
  });

  it('never lets a removal be overtaken by an earlier write', async () => {
    const w = secureStorage.setItem('k', 'v');
    const r = secureStorage.removeItem('k');
    await Promise.all([w, r]);
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});
