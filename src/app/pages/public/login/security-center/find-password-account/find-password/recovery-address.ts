/** An optional "0", then "1", one digit 3 to 8 and nine more digits. */
const PHONE = /^0?1[3-8]\d{9}$/;
/** Runs of letters and digits joined by single "_" or "."; a final label of 2 or 3 letters. */
const MAIL = /^[A-Za-z0-9]+(?:[_.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;

export type RecoveryAddress = 'phone' | 'mail' | null;

/** What a typed recovery address is; the phone form is tested first. */
export function recoveryAddressKind(value: string): RecoveryAddress {
  if (PHONE.test(value)) return 'phone';
  if (MAIL.test(value)) return 'mail';
  return null;
}
