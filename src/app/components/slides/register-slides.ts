import Swiper from 'swiper';
import { register } from 'swiper/element';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import zoomStyles from 'swiper/element/css/zoom' with { loader: 'text' };
import { Autoplay, Pagination, Zoom } from 'swiper/modules';

interface SliderElement extends HTMLElement {
  slideSlots?: number;
  rendered?: boolean;
  cssStyles(): string;
  render(): void;
}

interface SlideElement extends HTMLElement {
  lazy?: boolean;
  render(): void;
}

/**
 * Defines the slide elements (swiper-container, swiper-slide) on first use. The slider
 * directive calls it, so the slides stay out of the start-up bundle. Only the modules the
 * sliders use are installed: the element's full bundle, every module with its
 * styles, was most of what the dashboard downloaded for its sliders.
 */
export function registerSlides(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Autoplay, Pagination, Zoom]);
  register();
  const container = customElements.get('swiper-container');
  const slide = customElements.get('swiper-slide');
  if (container) {
    // The core element styles the slider itself; each slider also gets the modules' looks.
    Object.assign(container.prototype, { injectStyles: [paginationStyles, zoomStyles] });
    shareSliderSheet(container.prototype as SliderElement);
  }
  if (slide) shareSlideSheet(slide.prototype as SlideElement);
}

/**
 * The element gives every slider a style sheet of its own, parsed from the same text (the
 * core looks and each module's); the dashboard's four sliders parsed it four times while the
 * screen was being drawn. They now share one sheet, parsed once. A slider whose slides sit
 * in named slots rewrites that text for itself and keeps its own sheet.
 */
function shareSliderSheet(proto: SliderElement): void {
  const ownStyles = proto.cssStyles;
  const render = proto.render;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(ownStyles.call(proto));
  proto.cssStyles = function (this: SliderElement) {
    return this.slideSlots ? ownStyles.call(this) : '';
  };
  proto.render = function (this: SliderElement) {
    const first = !this.rendered;
    render.call(this);
    if (first && !this.slideSlots && this.shadowRoot) this.shadowRoot.adoptedStyleSheets = [sheet];
  };
}

/**
 * Each slide, too, parsed the slide sheet again whenever it was attached (and added one more
 * slot each time). Slides now share the first one's sheet and keep one slot; lazy slides
 * (with a loading spinner) keep the element's own way.
 */
function shareSlideSheet(proto: SlideElement): void {
  const render = proto.render;
  let sheet: CSSStyleSheet | null = null;
  proto.render = function (this: SlideElement) {
    const root = this.shadowRoot;
    if (!root || this.lazy || this.hasAttribute('lazy')) return render.call(this);
    if (!sheet) {
      render.call(this);
      sheet = root.adoptedStyleSheets[0] ?? null;
      return;
    }
    root.adoptedStyleSheets = [sheet];
    if (!root.querySelector('slot')) root.appendChild(document.createElement('slot'));
  };
}
