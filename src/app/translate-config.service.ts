import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import { KeyValueStore } from './native/key-value-store';

/** The fourteen shipped tables; the first twelve are the ones offered. */
export const LANGUAGE_CODES = [
  'english',
  'hindi',
  'gujarati',
  'marathi',
  'bengali',
  'telugu',
  'assamese',
  'kannada',
  'malayalam',
  'tamil',
  'punjabi',
  'nepali',
  'konkani',
  'kashmiri',
] as const;
export const OFFERED_LANGUAGES = LANGUAGE_CODES.slice(0, 12);

/**
 * Reads "./assets/i18n/<code>.json". A stored code is outside input, so only the
 * shipped codes become a path; any other code (the text "null" at a first start)
 * gets no table, and its screens show the keys themselves. Read with fetch, so the
 * HTTP client stays out of what the first screen waits for.
 */
export class ShippedTablesLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    if (!(LANGUAGE_CODES as readonly string[]).includes(lang)) return of({});
    return from(
      fetch(`./assets/i18n/${lang}.json`).then((r) => {
        if (!r.ok) throw new Error(`translation table ${lang}: HTTP ${r.status}`);
        return r.json() as Promise<TranslationObject>;
      }),
    );
  }
}

export function HttpLoaderFactory(): TranslateLoader {
  return new ShippedTablesLoader();
}

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  /** Makes the stored language current and writes it back ("null" when none was stored). */
  async checkCurrentLanguage(): Promise<string | null> {
    const language = await this.store.get('language');
    this.translate.use(String(language)).subscribe({ error: () => undefined });
    await this.store.set('language', String(language));
    return language;
  }

  /** Makes a code current at once and stores it. */
  async setLanguage(code: string): Promise<void> {
    this.translate.use(code).subscribe({ error: () => undefined });
    await this.store.set('language', code);
  }
}
