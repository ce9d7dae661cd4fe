/*
 * Connects the root element to the device shell, the router and the enquiry store. `ngOnInit`
 * waits for the device before it takes over the back button, while `ngAfterViewInit` starts the
 * scroll reset and gives the one-time notice about a list that is not kept. `goBack` decides from
 * the router's current address alone and keeps no history of its own.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { AppService } from './app.service';
import { AppSettings, Settings } from './app.settings';
import { onBackButton, onDeviceReady } from './hybrid-shell';
import { ENQUIRY_NOT_KEPT, EnquiryStore } from './shared/enquiry/enquiry-store.service';
import { NoticeService } from './shared/notice.service';

/** Back on a short address ("/", "/tc") stays put; anything longer goes home. */
const LONGEST_ADDRESS_KEPT_ON_BACK = 4;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit, AfterViewInit {
  readonly settings: Settings;
  private readonly destroyRef = inject(DestroyRef);
  private readonly enquiryStore = inject(EnquiryStore);
  private readonly notice = inject(NoticeService);

  constructor(
    appSettings: AppSettings,
    readonly router: Router,
    readonly appService: AppService,
  ) {
    this.settings = appSettings.settings;
  }

  ngOnInit(): void {
    console.log('bootstrap device111');
    onDeviceReady(() => {
      console.log('bootstrap device');
      // Registered inside the ready callback, so the back button is not taken over before the
      // device reports ready.
      onBackButton(() => this.goBack());
    });
  }

  ngAfterViewInit(): void {
    const navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => window.scrollTo(0, 0));
    // The router outlives this component, so without this the scroll callback would stay
    // subscribed after the component is destroyed.
    this.destroyRef.onDestroy(() => navigations.unsubscribe());
    this.warnIfListNotKept();
  }

  goBack(): void {
    console.log('bootstrap back');
    console.log('bootstrap back' + this.router.url);
    // The length covers the whole router address, query included: "/tc" has 3 characters and
    // stays, while "/cart" has 5 and "/tc?a=1" has 7, so both go home.
    if (this.router.url.length > LONGEST_ADDRESS_KEPT_ON_BACK) {
      void this.router.navigate(['/']);
    }
  }

  /** Once per launch, as soon as the root element can hold the notice. */
  private warnIfListNotKept(): void {
    if (!this.enquiryStore.kept) {
      this.notice.show(ENQUIRY_NOT_KEPT, 'error');
    }
  }
}
