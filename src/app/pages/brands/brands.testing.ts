import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';

import { BrandsModule } from './brands.module';

/** For unit tests: one screen of the brands group, drawn once, without animations. */
export function createBrandsScreen<T>(screen: Type<T>): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [BrandsModule],
    providers: [
      provideRouter([]),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  return TestBed.createComponent(screen);
}
