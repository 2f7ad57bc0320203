/*
 * Checks the sealing helpers with keys from Node's Web Crypto: the sealed form hides the record,
 * and only the right key with unaltered ciphertext gives it back.
 */
import { webcrypto } from 'node:crypto';

import { openSealedText, sealText } from './sealedText';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

describe('sealed text', () => {
  it('keeps the session record out of the stored text and opens only with its key', async () => {
    const key = await newKey();
    const record = JSON.stringify({ access_token: 'secret-token-123', data: { email: 'a@b.co' } });
    const sealed = await sealText(key, record);

    expect(JSON.stringify(sealed)).not.toMatch(/secret-token-123|a@b\.co/);
    expect(await openSealedText(key, sealed)).toBe(record);
    expect(await openSealedText(await newKey(), sealed)).toBeNull();

    // The first base64 character holds the top six bits of the first ciphertext byte, so swapping
    // it makes the GCM tag fail.
    const flipped = sealed.ct.startsWith('A') ? 'B' : 'A';
    expect(await openSealedText(key, { ...sealed, ct: flipped + sealed.ct.slice(1) })).toBeNull();
  });
});
