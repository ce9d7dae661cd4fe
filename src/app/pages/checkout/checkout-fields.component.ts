import {
  ChangeDetectorRef,
  Component,
  Injector,
  OnInit,
  Signal,
  computed,
  input,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import { CheckoutField, FieldOption } from './checkout-field';
import { buildInFrames } from '../../shared/frame-batches';

/** The fields of a step built gradually: in its first frame, and in each one after. */
const FIRST_FIELDS = 2;
const FIELDS_PER_FRAME = 4;

/**
 * The fields of one checkout form. A field shows its error once it was left, or once "Next"
 * marked them all; the step's own rule would also show them after "Back" or a tap on another
 * step's name, so the plain rule is provided here instead. Each outlined field takes a while to
 * build on a slow phone, so the step shown as the screen opens shows its first few at once and
 * the rest frame by frame; a drop-down list builds its options (243 countries) only once it is
 * about to open.
 */
@Component({
  selector: 'app-checkout-fields',
  standalone: false,
  templateUrl: './checkout-fields.component.html',
  providers: [ErrorStateMatcher],
})
export class CheckoutFieldsComponent implements OnInit {
  readonly form = input.required<FormGroup>();
  readonly fields = input.required<readonly CheckoutField[]>();

  /** For the step shown as the screen opens: built a few per frame rather than all at once. */
  readonly gradual = input(false);

  /** How many of the fields are built so far. */
  private built: Signal<number> = signal(Infinity);
  protected readonly shownFields = computed(() => this.fields().slice(0, this.built()));
  /** The drop-down lists, by control name, whose options are all built. */
  private readonly listed = signal<ReadonlySet<string>>(new Set());

  constructor(
    private readonly changeDetector: ChangeDetectorRef,
    private readonly injector: Injector,
  ) {}

  ngOnInit(): void {
    if (this.gradual()) {
      this.built = runInInjectionContext(this.injector, () =>
        buildInFrames(() => this.fields().length, FIRST_FIELDS, FIELDS_PER_FRAME),
      );
    }
  }

  /** Until its list is wanted, a drop-down holds only the chosen option, which its field shows. */
  protected optionsOf(
    field: CheckoutField,
    options: readonly FieldOption[],
  ): readonly FieldOption[] {
    if (this.listed().has(field.control)) {
      return options;
    }
    const value: unknown = this.form().get(field.control)?.value;
    return options.filter((option) => option.value === value);
  }

  /**
   * Called as the list takes the focus or is pressed, before it opens in the same event: it
   * opens only with options, so they are built at once rather than at the next check.
   */
  protected listOptions(field: CheckoutField): void {
    if (!this.listed().has(field.control)) {
      this.listed.update((controls) => new Set(controls).add(field.control));
      this.changeDetector.detectChanges();
    }
  }
}
