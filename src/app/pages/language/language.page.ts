/*
 * Lets the user pick one of the offered languages and applies it on save. The slug from the route
 * decides where saving leads: "component" marks the choice as done and goes on to login with the
 * referral code, while any other value goes home. The stored language is preselected, and a tap
 * changes only the field until save runs.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';

interface LanguageCard {
  code: string;
  name: string;
  native: string;
  /**
   * File name, which cannot be derived from the code: malayalam uses kerala.jpg and tamil a .jpeg.
   */
  picture: string;
}

/** The offered languages, in the order shown. */
const LANGUAGE_CARDS: LanguageCard[] = [
  { code: 'english', name: 'English', native: 'English', picture: 'english.jpg' },
  { code: 'hindi', name: 'Hindi', native: 'हिंदी', picture: 'hindi.jpg' },
  { code: 'gujarati', name: 'Gujarati', native: 'ગુજરાતી', picture: 'gujrati.jpg' },
  { code: 'marathi', name: 'Marathi', native: 'मराठी', picture: 'marathi.jpg' },
  { code: 'bengali', name: 'Bengali', native: 'বাংলা', picture: 'bengali.jpg' },
  { code: 'telugu', name: 'Telugu', native: 'తెలుగు', picture: 'telegu.jpg' },
  { code: 'assamese', name: 'Assamese', native: 'অসমী', picture: 'assam.jpg' },
  { code: 'kannada', name: 'Kannada', native: 'ಕನ್ನಡ', picture: 'kannada.jpg' },
  { code: 'malayalam', name: 'Malayalam', native: 'മലയാളം', picture: 'kerala.jpg' },
  { code: 'tamil', name: 'Tamil', native: 'தமிழ்', picture: 'tamil.jpeg' },
  { code: 'punjabi', name: 'Punjabi', native: 'ਪੰਜਾਬੀ', picture: 'punjab.jpg' },
  { code: 'nepali', name: 'Nepali', native: 'नेपाली', picture: 'nepali.jpg' },
];

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrls: ['./language.page.scss'],
  standalone: false,
})
export class LanguagePage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly route = inject(ActivatedRoute);

  protected readonly cards = LANGUAGE_CARDS;
  /**
   * Code of the marked card; null until the store has answered or a card is tapped.
   */
  protected language: string | null = null;
  private slug: string | null = null;
  private refer_code = '';

  constructor() {
    addIcons({ checkmarkCircle });
  }

  async ngOnInit(): Promise<void> {
    this.slug = routeValue(this.route, 'slug');
    // The referral code is read only for the flow that hands it on to login.
    if (this.slug === 'component') this.refer_code = routeValue(this.route, 'refer_code') ?? '';
    this.language = await this.store.get('language');
  }

  /**
   * Changes the selection in memory; leaving without save() applies nothing.
   */
  protected select(code: string): void {
    this.language = code;
  }

  protected async save(): Promise<void> {
    const language = this.language;
    // Besides null, the texts "undefined" and "null" count as no choice, since a stored value may
    // be such a stringified blank. The alert is shown and the page stays open.
    if (language === null || ['', 'undefined', 'null'].includes(language))
      return this.aletfun('Oops !!', 'Please select any language..!!', 'dangerALert');
    // Awaited so that the language is set before the next screen opens.
    await this.translateConfig.setLanguage(language);
    if (this.slug === 'component') {
      // Written before navigating, so the choice is already recorded when login opens.
      await this.store.set('language_choose_status', 'done');
      await this.nav.open('login', { refer_code: this.refer_code });
    } else {
      await this.nav.open('home');
    }
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
