/** One entry of the side menu: a translation key, a screen path and an icon name. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}
