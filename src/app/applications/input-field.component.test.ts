/*
 * Checks how the applicant input field turns a form's few attributes into the settings of the
 * Ionic input inside it. A host component holds five sample fields bound to signals; `render` sets
 * up translations, creates the host and returns a finder by class name. One test reads the
 * resulting type, keypad and label, the other follows a typed value back into the form's signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { InputFieldComponent } from './input-field.component';
import { settled } from '../../testing/settled';

// Each case is one field as a form writes it; the row is what the partner's input gets.
@Component({
  imports: [InputFieldComponent],
  template: `
    <app-input-field field="email" [(value)]="email" />
    <app-input-field field="pincode" inputmode="numeric" [maxlength]="10" [(value)]="pincode" />
    <app-input-field field="pan capitals" label="PAN Card No" [(value)]="pan" />
    <app-input-field field="other-company" label="Other Company" [required]="false" [(value)]="other" />
    <app-input-field field="dob" type="date" label="Birth Date" [(value)]="dob" />
  `,
})
class FormHostComponent {
  email = signal('ravi@example.com');
  pincode = signal('411001');
  pan = signal('');
  other = signal('');
  dob = signal('');
}

/**
 * The properties read from the `ion-input` element, which the plain DOM type does not all declare.
 */
type Input = HTMLElement & { type: string; inputmode?: string; maxlength?: number | null };

describe('applicant input field', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // Only the two shared labels checked below need a translation; the other fields bring their
    // own label text.
    translate.setTranslation('en', { PI: { Email: 'Email', PINCode: 'PIN Code' } });
    translate.use('en');
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    // Awaited before the finder is handed out, so the tests read the inputs after rendering has
    // settled.
    await settled(fixture);
    const el: HTMLElement = fixture.nativeElement;
    // `field="pan capitals"` puts two classes on the input, so 'pan' alone finds it.
    const field = (cls: string) => el.querySelector(`ion-input.${cls}`) as Input;
    return { fixture, field };
  }

  it.each([
    // shared field, nothing said: type, keypad and label from the table
    ['email', 'email', 'email', 'Email *'],
    // shared field, keypad said by the form: the form wins, the rest stays shared
    ['pincode', 'tel', 'numeric', 'PIN Code *'],
    // shared field with its own label
    ['pan', 'text', undefined, 'PAN Card No *'],
    // not shared, no mark
    ['other-company', 'text', undefined, 'Other Company'],
    ['dob', 'date', undefined, 'Birth Date *'],
  ])('%s: type %s, keypad %s, label "%s"', async (cls, type, keypad, label) => {
    const { field } = await render();
    const input = field(cls);
    // The " *" in the expected labels marks a required field; only `other-company` turns it off.
    expect([input.type, input.inputmode, input.querySelector('[slot=label]')?.textContent]).toEqual([
      type,
      keypad,
      label,
    ]);
  });

  it('keeps the classes the tests and styles find it by, and hands typing back to the form', async () => {
    const { fixture, field } = await render();
    expect(field('pan').classList).toContain('capitals');
    expect(field('pincode').maxlength).toBe(10);
    const form = fixture.componentInstance;
    const input = field('email') as Input & { value: string };
    input.value = 'meena@example.com';
    // Setting `value` from code raises no event, so the test sends `ionInput` itself to play the
    // part of typing.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'meena@example.com' } }));
    fixture.detectChanges();
    expect(form.email()).toBe('meena@example.com');
  });
});
