import { Pipe, PipeTransform } from '@angular/core';
import { stripHtml } from './plain-text';

/** `stripHtml` in a template: pure, so the markup is parsed when the text changes, not on every check. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(html: unknown): string {
    return stripHtml(html);
  }
}
