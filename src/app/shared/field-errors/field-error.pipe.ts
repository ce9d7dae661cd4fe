import { Pipe, PipeTransform } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

/** A field's error texts by the key of each check, in the order in which they take precedence. */
export type ErrorTexts = Readonly<Record<string, string>>;

/**
 * The one error text a field shows: that of its first failing check in the table's order. It
 * takes the control's `errors`, which every run of the checks replaces, so a pure pipe follows
 * the field.
 */
@Pipe({ name: 'fieldError', standalone: false })
export class FieldErrorPipe implements PipeTransform {
  transform(errors: ValidationErrors | null, texts: ErrorTexts): string {
    if (!errors) {
      return '';
    }
    const failed = Object.keys(texts).find((check) => check in errors);
    return failed === undefined ? '' : texts[failed];
  }
}
