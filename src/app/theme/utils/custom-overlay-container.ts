import { OverlayContainer } from '@angular/cdk/overlay';
import { Injectable } from '@angular/core';

/**
 * Puts menus, dialogs and notices inside the root element, so they take its theme class and
 * text direction. Falls back to the body only when no root element is drawn (e.g. a test host).
 */
@Injectable()
export class CustomOverlayContainer extends OverlayContainer {
  protected override _createContainer(): void {
    const container = this._document.createElement('div');
    container.classList.add('cdk-overlay-container');
    (this._document.getElementById('app') ?? this._document.body).appendChild(container);
    this._containerElement = container;
  }
}
