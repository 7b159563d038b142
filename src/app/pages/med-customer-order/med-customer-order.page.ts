/*
 * Lists orders as cards and opens a chosen one in the detail page. The route's type picks the
 * endpoint: customer asks for the orders of one customer, anything else for the list without that
 * filter. Both ways go through load, which posts the request, keeps the orders whose status has a
 * code and replaces the cards in one step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { airplaneOutline, banOutline, bookmarkOutline, checkmarkCircle } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';
import { MedicineClient } from '../../medicine/medicine.client';
import { LIST_STATUS_ICON, mediumDate, ORDER_STATUS_LABEL, statusCode } from '../../medicine/orders';
import { TranslateConfigService } from '../../translate-config.service';
import { accepted, PartnerCall } from '../../core/partner-call';

interface MedOrder {
  order_id?: unknown;
  OrderStatus?: unknown;
  OrderDate?: unknown;
  OrderAmount?: unknown;
  CustomerName?: unknown;
  AddressFull?: unknown;
  estimation_date?: unknown;
  delivery_date?: unknown;
}

/** A card as drawn: the order with its status code. */
interface OrderCard {
  order: MedOrder;
  code: number;
}

@Component({
  selector: 'app-med-customer-order',
  templateUrl: './med-customer-order.page.html',
  styleUrls: ['./med-customer-order.page.scss'],
  standalone: false,
})
export class MedCustomerOrderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly medicine = inject(MedicineClient);
  private readonly call = inject(PartnerCall);
  private readonly menu = inject(MenuController);
  private readonly translateConfig = inject(TranslateConfigService);

  protected cards: OrderCard[] = [];
  protected readonly labels = ORDER_STATUS_LABEL;
  protected readonly icons = LIST_STATUS_ICON;
  protected readonly mediumDate = mediumDate;

  constructor() {
    addIcons({ airplaneOutline, banOutline, bookmarkOutline, checkmarkCircle });
  }

  async ngOnInit(): Promise<void> {
    // Not awaited, so the list does not wait for the menu.
    void this.menu.enable(true);
    // Awaited first, so the language check is over before the orders are requested.
    await this.translateConfig.checkCurrentLanguage();
    // With type customer and customer_id 42 the request carries customer_id 42; type order, or no
    // type at all, takes the other branch.
    if (routeValue(this.route, 'type') === 'customer')
      await this.getOrder(routeValue(this.route, 'customer_id') ?? '');
    else await this.getAllOrder();
  }

  private getOrder(customer_id: string): Promise<void> {
    return this.load('getMedOrderListByUserCustomer', [['customer_id', customer_id]]);
  }

  private getAllOrder(): Promise<void> {
    return this.load('getMedOrderListByUser', []);
  }

  private async load(endpoint: string, fields: Array<[string, string]>): Promise<void> {
    // A reply that cannot be read leaves the list as it is, without a word.
    const reply = accepted(
      await this.call.run(() => this.medicine.post<MedOrder[]>(endpoint, fields), { unreadable: 'quiet' }),
    );
    // Without an accepted reply, or with data that is not an array, the cards already shown stay.
    if (!reply || !Array.isArray(reply.data)) return;
    // flatMap filters and maps in one pass: an order without a status code yields [] and vanishes,
    // so three orders with one such status give two cards. The ?. keeps a null row from throwing
    // here.
    this.cards = reply.data.flatMap((order) => {
      const code = statusCode(order?.OrderStatus);
      return code === null ? [] : [{ order, code }];
    });
  }

  /** Cards of codes 1 to 6 open anywhere; the others not from their address row. */
  protected addressOpens(card: OrderCard): boolean {
    return card.code >= 1 && card.code <= 6;
  }

  protected orderDetail(card: OrderCard): void {
    // The id goes out as text and is read back by the detail page under the same name, id.
    void this.nav.open('med-customer-order-detail', { id: String(card.order.order_id) });
  }
}
