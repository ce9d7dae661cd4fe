import { Component } from '@angular/core';

import { FIRM_DETAILS } from '../../firm-details';
import { exhibitionMosaics } from './exhibition-mosaics';

/** The firm's trade-fair photos, as two mosaics; the tiles lead nowhere. */
@Component({
  selector: 'app-exhibition',
  standalone: false,
  templateUrl: './exhibition.component.html',
  styleUrl: './exhibition.component.scss',
})
export class ExhibitionComponent {
  protected readonly mosaics = exhibitionMosaics(FIRM_DETAILS.exhibitionFolders);
}
