/*
 * Shows a grid of tiles for either categories or diseases and opens the products for the one
 * tapped. The slug from the route decides which endpoint is asked, and it travels on to the
 * products page with the tile. Both kinds of row pass through grid for loading and tile for
 * reshaping, so the template deals with one shape only.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { stripHtml } from '../../core/plain-text';
import { routeValue } from '../../core/route-values';
import { MedicineClient } from '../../medicine/medicine.client';

interface MedCategory {
  med_category_id?: string;
  name?: string;
  med_image?: string;
  med_logo?: string;
}

interface MedDisease {
  med_disease_id?: string;
  disease_name?: string;
  dieses_image_path?: string;
  disease_image_name?: string;
}

/** One tile of the grid, whichever kind it came from. */
interface Tile {
  id: unknown;
  /**
   * The raw name goes on to the products page; label is the same text with its HTML stripped.
   */
  name: string;
  label: string;
  picture: string;
}

const LOGO = 'assets/images/logo.png';

@Component({
  selector: 'app-medicine-cat',
  templateUrl: './medicine-cat.page.html',
  styleUrls: ['./medicine-cat.page.scss'],
  standalone: false,
})
export class MedicineCatPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly medicine = inject(MedicineClient);
  private readonly calls = inject(PartnerCall);

  protected slug = routeValue(this.route, 'slug') ?? '';
  /**
   * Only passed through: goToProduct hands it on, so the chosen customer is not lost on the way.
   */
  private readonly med_customer_id = routeValue(this.route, 'med_customer_id');
  protected tiles: Tile[] = [];

  protected get title(): string | null {
    if (this.slug === 'Category') return 'Main Category';
    if (this.slug === 'Disease') return 'Main Disease';
    return null;
  }

  async ngOnInit(): Promise<void> {
    // Category is the one slug tested, so any other value loads the diseases.
    if (this.slug === 'Category') await this.getItemCategory();
    else await this.getItemDisease();
  }

  private async getItemCategory(): Promise<void> {
    const rows = await this.grid<MedCategory>('getMedCategory');
    // A null from grid keeps the present tiles, while an empty array clears them.
    if (rows) this.tiles = rows.map((r) => tile(r.med_category_id, r.name, r.med_image, r.med_logo));
  }

  private async getItemDisease(): Promise<void> {
    const rows = await this.grid<MedDisease>('getMedDisease');
    if (rows)
      this.tiles = rows.map((r) =>
        tile(r.med_disease_id, r.disease_name, r.dieses_image_path, r.disease_image_name),
      );
  }

  /** A grid's rows; refusals and failures leave the grid as it is, without a message. */
  private async grid<Row>(endpoint: string): Promise<Row[] | null> {
    // The spread comes first so that overlay: false wins over any value in QUIET.
    const reply = accepted(
      await this.calls.run(() => this.medicine.post<Row[]>(endpoint), { ...QUIET, overlay: false }),
    );
    if (!reply) return null;
    // An accepted reply without an array counts as an empty grid, unlike a refusal, which gives
    // null.
    return Array.isArray(reply.data) ? reply.data : [];
  }

  protected goToProduct(t: Tile): void {
    void this.nav.open('medicine-products', {
      slug: this.slug,
      category_id: String(t.id ?? ''),
      cat_name: t.name,
      med_customer_id: this.med_customer_id,
    });
  }
}

/**
 * Joins path and file without a separator, so 'img/' and 'a.png' give 'img/a.png'. Without a path
 * the logo stands in, even if a file name came.
 */
function tile(
  id: unknown,
  name: string | undefined,
  path: string | undefined,
  file: string | undefined,
): Tile {
  return {
    id,
    name: name ?? '',
    label: stripHtml(name),
    picture: path ? `${path}${file ?? ''}` : LOGO,
  };
}
