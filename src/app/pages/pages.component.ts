import { Component } from '@angular/core';

/** The frame around every routed screen. */
@Component({
  selector: 'app-pages',
  standalone: false,
  template: `<main class="page-block"><router-outlet /></main>`,
})
export class PagesComponent {}
