export interface Environment {
  production: boolean;
  /** Forum server base address, ends with "/". */
  baseUrl: string;
  /** Log server base address, ends with "/". */
  moblogUrl: string;
  /** The maker's web site (agreement and privacy pages), ends with "/". */
  siteUrl: string;
  /** Base64 body of the forum server's RSA public key (SPKI). */
  rsaPublicKey: string;
}
