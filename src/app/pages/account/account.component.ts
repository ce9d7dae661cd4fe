import { AfterViewInit, Component, DestroyRef, HostListener, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSidenav } from '@angular/material/sidenav';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** One entry of the side list: the first four lead within the group, "Logout" out of it. */
export interface AccountLink {
  name: string;
  href: string;
  icon: string;
}

/** The side list lies beside the screen from the width at which the frame shows its bar. */
const SIDE_LIST_MIN_WIDTH = 960;

function isWideWindow(): boolean {
  return window.innerWidth >= SIDE_LIST_MIN_WIDTH;
}

/** The frame of the account screens: "My Account", the side list and the screen shown. */
@Component({
  selector: 'app-account',
  standalone: false,
  templateUrl: './account.component.html',
  styleUrl: './account.component.scss',
})
export class AccountComponent implements AfterViewInit {
  protected readonly links: readonly AccountLink[] = [
    { name: 'Account Dashboard', href: 'dashboard', icon: 'dashboard' },
    { name: 'Account Information', href: 'information', icon: 'info' },
    { name: 'Addresses', href: 'addresses', icon: 'location_on' },
    { name: 'Order History', href: 'orders', icon: 'add_shopping_cart' },
    { name: 'Logout', href: '/sign-in', icon: 'power_settings_new' },
  ];
  protected sidenavOpen = isWideWindow();
  /** Whether the side list's entries have been built: once it has stood open. */
  protected listBuilt = this.sidenavOpen;
  readonly sidenav = viewChild.required<MatSidenav>('sidenav');

  constructor(
    private readonly router: Router,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngAfterViewInit(): void {
    this.closeSideListAfterNavigation();
  }

  /**
   * Only a change across the threshold moves the side list: a resize that keeps the window
   * narrow (the keyboard showing, say) leaves a list opened with "more_vert" as it is.
   */
  @HostListener('window:resize')
  onWindowResize(): void {
    this.sidenavOpen = isWideWindow();
    this.listBuilt ||= this.sidenavOpen;
  }

  /** On a narrow window the list lies over the screen, so it goes once an entry has led on. */
  private closeSideListAfterNavigation(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (!isWideWindow()) {
          void this.sidenav().close();
        }
      });
  }
}
