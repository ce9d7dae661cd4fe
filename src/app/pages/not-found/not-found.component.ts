import { Component } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The not-found card. No route shows it (an unknown address shows home in the frame); its
 * search field is read by nothing, and both buttons lead home.
 */
@Component({
  selector: 'app-not-found',
  standalone: false,
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
})
export class NotFoundComponent {
  protected readonly buttons = [
    { icon: 'home', label: 'Home' },
    { icon: 'search', label: 'Search' },
  ];

  constructor(private readonly router: Router) {}

  goHome(): void {
    void this.router.navigate(['/']);
  }
}
