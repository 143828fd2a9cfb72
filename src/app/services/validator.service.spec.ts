import { TestBed } from '@angular/core/testing';
import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { AlertService } from './alert.service';
import { CREDENTIAL_TOO_LONG, SEND_CODE_TEXT, SendCodeCountdown, ValidatorService } from './validator.service';

/** Raw RSA with the stand-in server's test-only key, PKCS#1 v1.5 padding removed. */
function decrypt(base64: string): string {
  const jwk = createPrivateKey(readFileSync('server/keys/test-only-private.pem')).export({ format: 'jwk' });
  const big = (b64url: string) => BigInt(`0x${Buffer.from(b64url, 'base64url').toString('hex')}`);
  const [n, d] = [big(jwk.n as string), big(jwk.d as string)];
  let [result, b, e] = [1n, BigInt(`0x${Buffer.from(base64, 'base64').toString('hex')}`) % n, d];
  while (e > 0n) {
    if (e & 1n) result = (result * b) % n;
    b = (b * b) % n;
    e >>= 1n;
  }
  const bytes = Buffer.from(result.toString(16).padStart(512, '0'), 'hex');
  return bytes.subarray(bytes.indexOf(0, 2) + 1).toString('utf8');
}

describe('ValidatorService', () => {
  let validator: ValidatorService;
  const toasts: string[] = [];

  beforeEach(() => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: AlertService, useValue: { msgToast: (t: string) => toasts.push(t) } }],
    });
    validator = TestBed.inject(ValidatorService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['checkUserPhone', '13812345678', true],
    ['checkUserPhone', '1381234567', false],
    ['checkUserPhone', '013812345678', true],
    ['checkUserPhone', '0013812345678', false],
    ['checkUserPhone', '23812345678', false],
    ['checkMailBox', 'player@example.cn', true],
    ['checkMailBox', 'player@', false],
    ['checkValidatorCode', '123456', true],
    ['checkValidatorCode', '12a456', false],
  ] as const)('%s(%s) is %s and only a refusal toasts', (check, input, ok) => {
    expect(validator[check](input)).toBe(ok);
    expect(toasts.length).toBe(ok ? 0 : 1);
  });

  it('encrypts credentials so the server key reads them back exactly', async () => {
    const text = 'username=玩家&password=a&b=c+/#&command=login';
    const token = await validator.encryption(text);
    expect(token).not.toContain('password');
    expect(decrypt(token)).toBe(text);
  });

  it('encrypts up to the 245 UTF-8 bytes the key takes; a longer text is refused with a toast', async () => {
    // 81 three-byte characters plus two ASCII ones: 245 bytes in 83 UTF-16 units.
    const longest = `a=${'码'.repeat(81)}`;
    expect(decrypt(await validator.encryption(longest))).toBe(longest);
    expect(toasts).toEqual([]);

    for (const tooLong of [`${longest}b`, 'x'.repeat(246), `a=${'码'.repeat(200)}`]) {
      await expect(validator.encryption(tooLong)).rejects.toThrow();
    }
    expect(toasts).toEqual([CREDENTIAL_TOO_LONG, CREDENTIAL_TOO_LONG, CREDENTIAL_TOO_LONG]);
  });

  it('computes the hex MD5 of UTF-8 text', async () => {
    expect(await validator.md5Encryption('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(await validator.md5Encryption('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });

  it('counts 60 seconds down on the send-code button and then restores its text', () => {
    vi.useFakeTimers();
    const button = new SendCodeCountdown(validator);
    expect(button.start()).toBe(true);
    expect(button.text()).toBe('60s');
    vi.advanceTimersByTime(1000);
    expect(button.text()).toBe('59s');
    expect(button.start()).toBe(false);
    vi.advanceTimersByTime(58_000);
    expect(button.text()).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(button.text()).toBe(SEND_CODE_TEXT);
    expect(button.start()).toBe(true);
  });
});
