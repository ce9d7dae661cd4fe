import { Component, OnInit } from '@angular/core';
import { MAT_MENU_DEFAULT_OPTIONS, MatMenuDefaultOptions } from '@angular/material/menu';

import { AppService } from '../../../app.service';
import { AppSettings, Settings } from '../../../app.settings';
import { isPhoneMode } from '../../../phone-mode';

/** One language of the language drop-down. */
export interface LanguageFlag {
  name: string;
  image: string;
}

/** Marks a parenthesised count as right-to-left text when the app reads that way. */
const RIGHT_TO_LEFT_MARK = '\u200F';

/** Every drop-down opens below its trigger, towards the side where the line begins. */
const DROP_DOWN: MatMenuDefaultOptions = {
  xPosition: 'before',
  yPosition: 'below',
  overlapTrigger: false,
  backdropClass: 'cdk-overlay-transparent-backdrop',
};

/**
 * The shop's strip of currency, language, compare, wish-list and account drop-downs. It is
 * part of the app but placed on no screen, and draws nothing in phone mode.
 */
@Component({
  selector: 'app-top-menu',
  standalone: false,
  templateUrl: './top-menu.component.html',
  styleUrl: './top-menu.component.scss',
  providers: [{ provide: MAT_MENU_DEFAULT_OPTIONS, useValue: DROP_DOWN }],
})
export class TopMenuComponent implements OnInit {
  readonly currencies = ['USD', 'EUR'];
  currency = this.currencies[0];
  readonly flags: LanguageFlag[] = [
    { name: 'English', image: 'assets/images/flags/gb.svg' },
    { name: 'German', image: 'assets/images/flags/de.svg' },
    { name: 'French', image: 'assets/images/flags/fr.svg' },
    { name: 'Russian', image: 'assets/images/flags/ru.svg' },
    { name: 'Turkish', image: 'assets/images/flags/tr.svg' },
  ];
  flag = this.flags[0];
  isMobile = false;
  readonly settings: Settings;

  constructor(
    appSettings: AppSettings,
    readonly appService: AppService,
  ) {
    this.settings = appSettings.settings;
  }

  ngOnInit(): void {
    this.isMobile = isPhoneMode();
  }

  changeCurrency(currency: string): void {
    this.currency = currency;
  }

  changeLang(flag: LanguageFlag): void {
    this.flag = flag;
  }

  /** A list's size in parentheses, led by a right-to-left mark when the app reads that way. */
  protected count(list: readonly unknown[]): string {
    return `${this.settings.rtl ? RIGHT_TO_LEFT_MARK : ''}(${list.length})`;
  }
}
