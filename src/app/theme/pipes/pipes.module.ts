import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

// Placeholder: the three list filters join here.
@NgModule({
  imports: [CommonModule],
})
export class PipesModule {}
