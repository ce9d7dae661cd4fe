import { Component } from '@angular/core';

@Component({
  selector: 'app-enquiry',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Enquiry</h2></section>`,
})
export class EnquiryComponent {}
