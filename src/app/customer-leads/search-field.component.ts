import { Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { debounceTime } from 'rxjs';

/**
 * The header search of the list screens: its text applies 250 ms after the last
 * keystroke; "Cancel" shows while the field has the focus.
 */
@Component({
  selector: 'app-search-field',
  imports: [ReactiveFormsModule],
  template: `
    <div class="search-field">
      <input
        type="search"
        enterkeyhint="search"
        [attr.placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [formControl]="text()"
        (focus)="focused = true"
        (blur)="focused = false"
      />
      @if (focused) {
        <button type="button" class="cancel" (mousedown)="$event.preventDefault()" (click)="cancel()">
          Cancel
        </button>
      }
    </div>
  `,
  styles: `
    .search-field {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 10px;
    }
    input {
      flex: 1;
      min-height: 40px;
      border: none;
      border-radius: 10px;
      padding: 0 12px;
      font-size: 16px;
      background: #fff;
      color: #222;
    }
    .cancel {
      min-height: 44px;
      background: none;
      border: none;
      color: inherit;
      font-size: 16px;
    }
  `,
})
export class SearchFieldComponent implements OnInit {
  readonly placeholder = input('Search');
  readonly text = input.required<FormControl<string>>();
  /** The text, once typing paused for 250 ms. */
  readonly changed = output<string>();
  readonly cancelled = output<void>();
  protected focused = false;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.text()
      .valueChanges.pipe(debounceTime(250), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.changed.emit(value));
  }

  protected cancel(): void {
    // Cleared without a change event: what a cancel does is the screen's call.
    this.text().setValue('', { emitEvent: false });
    this.focused = false;
    (document.activeElement as HTMLElement | null)?.blur();
    this.cancelled.emit();
  }
}
