import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PlaninfoPage } from './planinfo.page';
import { PlaninfoPageModule } from './planinfo.module';

describe('plan details modal', () => {
  let dismissed: unknown[][];

  beforeEach(() => {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [PlaninfoPageModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (...a: unknown[]) => dismissed.push(a) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hindi', { MembershipPage: { PlanDetails: 'प्लान विवरण' } });
    translate.use('hindi');
  });

  function open(details?: unknown) {
    const fixture = TestBed.createComponent(PlaninfoPage);
    if (details !== undefined) fixture.componentRef.setInput('details', details);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el, box: el.querySelector('.details') as HTMLElement };
  }

  it('shows the formatted details with scripts and handlers removed', () => {
    (window as unknown as { ran?: number }).ran = 0;
    const { el, box } = open(
      '<p>Gold <b>plan</b></p><script>window.ran = 1</script>' +
        '<img src="x" onerror="window.ran = 2"><a href="javascript:window.ran = 3">more</a>',
    );
    expect(el.querySelector('h3')?.textContent).toBe('प्लान विवरण');
    expect(box.querySelector('p')?.innerHTML).toBe('Gold <b>plan</b>');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect((window as unknown as { ran?: number }).ran).toBe(0);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('shows the heading over an empty box when the details are %s', (_name, details) => {
    const { el, box } = open(details);
    expect(el.querySelector('h3')?.textContent).toBe('प्लान विवरण');
    expect(box.innerHTML).toBe('');
  });

  it('gives no data on the close button', () => {
    const { el } = open('<p>x</p>');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(dismissed).toEqual([[]]);
  });
});
