import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PageLinksComponent } from './page-links.component';
import { PagingPipe } from './paging.pipe';

/** Paging on the client: the page links and the slice of one page, for the screens that page. */
@NgModule({
  declarations: [PageLinksComponent, PagingPipe],
  imports: [CommonModule],
  exports: [PageLinksComponent, PagingPipe],
})
export class PagingModule {}
