import Swiper from 'swiper';
import { register } from 'swiper/element';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import zoomStyles from 'swiper/element/css/zoom' with { loader: 'text' };
import { Autoplay, Pagination, Zoom } from 'swiper/modules';

/**
 * Defines the slide elements (swiper-container, swiper-slide) on first use. Screen
 * modules call it, so the slides stay out of the start-up bundle. Only the modules the
 * sliders use are installed: the element's full bundle, every module with its
 * styles, was most of what the dashboard downloaded for its sliders.
 */
export function registerSlides(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Autoplay, Pagination, Zoom]);
  register();
  // The core element styles the slider itself; each slider also gets the modules' looks.
  const container = customElements.get('swiper-container');
  if (container) Object.assign(container.prototype, { injectStyles: [paginationStyles, zoomStyles] });
}
