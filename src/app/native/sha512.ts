import { Injectable } from '@angular/core';

/** The SHA-512 digest of a text's UTF-8 bytes. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new WebCryptoSha512(),
})
export abstract class Sha512 {
  /** 128 lower-case hexadecimal digits. */
  abstract hex(text: string): Promise<string>;
}

/** Browser and phone alike: Web Crypto in the web view, no plugin needed. */
@Injectable()
export class WebCryptoSha512 extends Sha512 {
  async hex(text: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-512', new TextEncoder().encode(text));
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }
}
