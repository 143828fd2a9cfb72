import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';

// Node 20 refuses RSA_PKCS1_PADDING in privateDecrypt, so the app's
// PKCS#1 v1.5 ciphertext is undone by hand: m = c^d mod n, then the
// type-2 padding is stripped. Speed and side channels do not matter for a
// test double holding a test-only key.

interface RsaKey {
  n: bigint;
  d: bigint;
  bytes: number;
}

const KEY_FILE = new URL('../keys/test-only-private.pem', import.meta.url);
let cachedKey: RsaKey | undefined;

function toBigInt(base64url: string): bigint {
  return BigInt(`0x${Buffer.from(base64url, 'base64url').toString('hex')}`);
}

export function loadKey(pem: string | Buffer = readFileSync(KEY_FILE)): RsaKey {
  const jwk = createPrivateKey(pem).export({ format: 'jwk' });
  if (!jwk.n || !jwk.d) throw new Error('not an RSA private key');
  return { n: toBigInt(jwk.n), d: toBigInt(jwk.d), bytes: Buffer.from(jwk.n, 'base64url').length };
}

function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  base %= mod;
  while (exp > 0n) {
    if (exp & 1n) result = (result * base) % mod;
    base = (base * base) % mod;
    exp >>= 1n;
  }
  return result;
}

export function decryptPkcs1(cipherBase64: string, key: RsaKey = (cachedKey ??= loadKey())): Buffer {
  // A bare "+" that was not percent-encoded arrives as a space.
  const cipher = Buffer.from(cipherBase64.replace(/ /g, '+'), 'base64');
  // Some encoders drop a leading zero byte, so shorter is fine; longer is not.
  if (cipher.length === 0 || cipher.length > key.bytes) throw new Error('ciphertext length does not match the key');
  const c = BigInt(`0x${cipher.toString('hex')}`);
  if (c >= key.n) throw new Error('ciphertext out of range');
  const em = Buffer.from(
    modPow(c, key.d, key.n)
      .toString(16)
      .padStart(key.bytes * 2, '0'),
    'hex',
  );
  if (em[0] !== 0x00 || em[1] !== 0x02) throw new Error('bad padding');
  const end = em.indexOf(0x00, 2);
  if (end < 10) throw new Error('bad padding'); // at least 8 padding bytes
  return em.subarray(end + 1);
}

// Values go into the credential text exactly as typed, so a password may
// hold "&" or "=". Splitting only before a known field name keeps them.
const FIELD_NAMES = [
  'phone',
  'validateCode',
  'validateCodeId',
  'code',
  'device',
  'username',
  'password',
  'validationCode',
  'command',
  'oldPwd',
  'newPwd',
];

export function parseCredentialText(text: string): URLSearchParams {
  const fields = new URLSearchParams();
  const names = FIELD_NAMES.join('|');
  const splitter = new RegExp(`&(?=(?:${names})=)`);
  for (const part of text.split(splitter)) {
    const eq = part.indexOf('=');
    if (eq < 0) fields.append(part, '');
    else fields.append(part.slice(0, eq), part.slice(eq + 1));
  }
  return fields;
}

/** The ordered fields of an encrypted `token` credential; throws when unreadable. */
export function readCredential(token: string): URLSearchParams {
  return parseCredentialText(decryptPkcs1(token).toString('utf8'));
}
