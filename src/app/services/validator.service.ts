import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, map, take, timer } from 'rxjs';
import { environment } from '../../environments/environment';
import { AlertService } from './alert.service';
import { inFlight } from './in-flight';

interface Encryptor {
  encrypt(text: string): string | false;
  /** The most UTF-8 bytes one block of the key takes. */
  maxBytes: number;
}

/** PKCS#1 v1.5 keeps 11 bytes of each block for its padding. */
const PADDING_BYTES = 11;
export const CREDENTIAL_TOO_LONG = '输入内容过长，请检查后重试';
export const ENCRYPTION_FAILED = '加密失败，请稍后重试';

/** Input checks, the send-code count-down, credential encryption and digests. */
@Injectable({ providedIn: 'root' })
export class ValidatorService {
  private readonly alertService = inject(AlertService);
  private encryptor?: Promise<Encryptor>;

  checkUserPhone(phone: string | null | undefined): boolean {
    // A leading trunk "0" is a usual way of writing a mobile number; it is sent as entered.
    return this.check(/^0?1[3-9]\d{9}$/.test((phone ?? '').trim()), '请输入正确的手机号码');
  }

  checkMailBox(mail: string | null | undefined): boolean {
    return this.check(/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test((mail ?? '').trim()), '请输入正确的邮箱地址');
  }

  checkValidatorCode(code: string | null | undefined): boolean {
    return this.check(/^\d{4,6}$/.test((code ?? '').trim()), '请输入正确的验证码');
  }

  /** Seconds elapsed, once a second, then completes after `seconds` values. */
  countDown(seconds: number): Observable<number> {
    return timer(1000, 1000).pipe(
      map((tick) => tick + 1),
      take(seconds),
    );
  }

  /**
   * RSA (PKCS#1 v1.5) with the forum server's public key, Base64 text. A text
   * the key cannot take is refused with a toast, never sent: the library checks
   * only UTF-16 units and would cut a longer UTF-8 text short without a word.
   */
  async encryption(text: string): Promise<string> {
    this.encryptor ??= import('jsencrypt').then(({ JSEncrypt }) => {
      const rsa = new JSEncrypt();
      rsa.setPublicKey(environment.rsaPublicKey);
      // The modulus is not part of the library's typed surface; its length is the block size.
      const modulus = (rsa.getKey() as unknown as { n: { bitLength(): number } }).n;
      const keyBytes = Math.ceil(modulus.bitLength() / 8);
      return { encrypt: (plain: string) => rsa.encrypt(plain), maxBytes: keyBytes - PADDING_BYTES };
    });
    const encryptor = await this.encryptor;
    if (new TextEncoder().encode(text).length > encryptor.maxBytes) {
      this.alertService.msgToast(CREDENTIAL_TOO_LONG);
      throw new Error('credential too long for the key');
    }
    const result = encryptor.encrypt(text);
    if (result === false) {
      this.alertService.msgToast(ENCRYPTION_FAILED);
      throw new Error('encryption failed');
    }
    return result;
  }

  /** Hex MD5 of the UTF-8 text. */
  async md5Encryption(text: string): Promise<string> {
    const { default: SparkMD5 } = await import('spark-md5');
    return SparkMD5.hash(text);
  }

  private check(ok: boolean, refusal: string): boolean {
    if (!ok) this.alertService.msgToast(refusal);
    return ok;
  }
}

export const SEND_CODE_TEXT = '获取验证码';

/**
 * The send-code button's text: "获取验证码" while idle, then the seconds left
 * followed by "s". A new count-down starts only while the button is idle.
 */
export class SendCodeCountdown {
  readonly text = signal(SEND_CODE_TEXT);
  private readonly sending = inFlight();

  constructor(
    private readonly validator: ValidatorService,
    private readonly seconds = 60,
  ) {}

  get idle(): boolean {
    return this.text() === SEND_CODE_TEXT;
  }

  /**
   * The send-code request of this button: sent only while no count-down runs and no earlier
   * request of it is under way, so a double tap sends one code.
   */
  send<T>(request: () => Observable<T>): Observable<T> {
    return this.idle ? this.sending.run(request) : EMPTY;
  }

  start(): boolean {
    if (!this.idle) return false;
    this.text.set(`${this.seconds}s`);
    this.validator.countDown(this.seconds).subscribe({
      next: (elapsed) => this.text.set(`${this.seconds - elapsed}s`),
      complete: () => this.text.set(SEND_CODE_TEXT),
      error: () => this.text.set(SEND_CODE_TEXT),
    });
    return true;
  }
}
