import { Injectable } from '@angular/core';

/** The SHA-512 digest of a text's UTF-8 bytes. */
export abstract class Sha512 {
  /** 128 lower-case hexadecimal digits. */
  abstract hex(text: string): Promise<string>;
}

/** Web Crypto serves the browser and the phone's web view alike. */
@Injectable()
export class WebCryptoSha512 extends Sha512 {
  async hex(text: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-512', new TextEncoder().encode(text));
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }
}
