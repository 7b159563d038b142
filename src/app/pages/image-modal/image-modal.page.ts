/*
 * Shows one picture in a Swiper slider that can be zoomed by buttons, and closes itself through
 * the modal controller. The slider is set up once the view exists, measured again after the page
 * has entered, and then driven through its swiper instance.
 */
import { AfterViewInit, Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.page.html',
  styleUrls: ['./image-modal.page.scss'],
  standalone: false,
})
export class ImageModalPage implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  /** The address of the picture, set by the opener. */
  @Input() img = '';
  protected readonly sliderOpts: SwiperOptions = { zoom: true };

  constructor() {
    addIcons({ add, close, remove });
  }

  /**
   * The required view child can be read only from here on; reading it in the constructor throws.
   */
  ngAfterViewInit(): void {
    const el = this.slider().nativeElement;
    // Options go onto the element before initialize(), which reads them.
    Object.assign(el, this.sliderOpts);
    el.initialize();
  }

  ionViewDidEnter(): void {
    this.slider().nativeElement.swiper?.update();
  }

  protected zoom(zoomIn: boolean): void {
    const zoom = this.slider().nativeElement.swiper?.zoom;
    if (zoomIn) zoom?.in();
    else zoom?.out();
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
