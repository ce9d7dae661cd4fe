import { Component, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { FIRM_DETAILS } from '../../../firm-details';
import { isPhoneMode } from '../../../phone-mode';

type FooterStyle = Readonly<Record<string, string>>;

const NO_STYLE: FooterStyle = {};
/** In phone mode the footer is a thin bar fixed to the bottom of the window, above the page. */
const PHONE_STYLE: FooterStyle = {
  position: 'fixed',
  bottom: '0',
  right: '0',
  left: '0',
  padding: '3px 16px 0',
  'min-height': '0px',
  'z-index': '9999',
};

/** The bar that closes every screen: the brand's tagline, or off phone mode the firm's contacts. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent implements OnInit {
  isMobile = false;

  protected readonly tagline = FIRM_DETAILS.tagline;
  protected readonly address = FIRM_DETAILS.registeredAddress.join(', ');
  protected readonly phone = FIRM_DETAILS.phones[0];
  protected readonly mails = FIRM_DETAILS.mails.slice(0, 2).join(', ');
  /** The firm's map page is a constant of the build, the one address trusted as a frame. */
  protected readonly mapPage: SafeResourceUrl;

  constructor(sanitizer: DomSanitizer) {
    this.mapPage = sanitizer.bypassSecurityTrustResourceUrl(FIRM_DETAILS.mapPage);
  }

  ngOnInit(): void {
    this.isMobile = isPhoneMode();
  }

  /** Every location of the footer takes the same style. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- one style serves every location
  getStyle(_location: string): FooterStyle {
    return this.isMobile ? PHONE_STYLE : NO_STYLE;
  }
}
