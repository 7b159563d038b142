/*
 * Loads one order by the id in its route and holds its summary and product lines for the template.
 * On start orderDetail fetches the reply, and only a reply with status 1 and an order_summary
 * array fills the two fields. The getters work out the status badge, the accepted flag and the pay
 * mode from that summary on each read, so no derived copy has to be kept in step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { airplaneOutline, banOutline, bookmarkOutline, checkmarkCircle } from 'ionicons/icons';
import { hasStatus } from '../../core/api-reply';
import { LoadingService } from '../../core/loading.service';
import { routeValue } from '../../core/route-values';
import { MedicineClient } from '../../medicine/medicine.client';
import {
  DETAIL_STATUS_ICON,
  mediumDate,
  ORDER_STATUS_LABEL,
  PAY_MODE_LABEL,
  payModeCode,
  statusCode,
} from '../../medicine/orders';
import { MessageBox } from '../../native/message-box';

/**
 * Fields are unknown because the reply is cast, not checked; statusCode and payModeCode turn raw
 * values into codes before the tables are used.
 */
interface MedOrderSummary {
  OrderID?: unknown;
  OrderStatus?: unknown;
  OrderDate?: unknown;
  EstimatedDeliveryDate?: unknown;
  OrderAmount?: unknown;
  OrderPayMode?: unknown;
  AddressFull?: unknown;
  CustomerName?: unknown;
  CustomerMobile?: unknown;
}

interface MedOrderLine {
  ProductName?: unknown;
  OrdDetailQTY?: unknown;
  OrdDetailPrice?: unknown;
}

@Component({
  selector: 'app-med-customer-order-detail',
  templateUrl: './med-customer-order-detail.page.html',
  styleUrls: ['./med-customer-order-detail.page.scss'],
  standalone: false,
})
export class MedCustomerOrderDetailPage implements OnInit {
  private readonly medicine = inject(MedicineClient);
  private readonly loading = inject(LoadingService);
  private readonly messageBox = inject(MessageBox);
  private readonly id = routeValue(inject(ActivatedRoute), 'id') ?? '';

  protected order_summary: MedOrderSummary = {};
  protected product_details: MedOrderLine[] = [];
  protected readonly mediumDate = mediumDate;

  constructor() {
    addIcons({ airplaneOutline, banOutline, bookmarkOutline, checkmarkCircle });
  }

  /**
   * Gives null when statusCode finds no code, so the label and icon tables are only looked up with
   * a real code.
   */
  protected get status(): { label: string; icon: string; colour: string } | null {
    const code = statusCode(this.order_summary.OrderStatus);
    if (code === null) return null;
    const icon = DETAIL_STATUS_ICON[code];
    return { label: ORDER_STATUS_LABEL[code], icon: icon.name, colour: icon.colour };
  }

  protected get accepted(): boolean {
    return statusCode(this.order_summary.OrderStatus) === 3;
  }

  protected get payMode(): string {
    const code = payModeCode(this.order_summary.OrderPayMode);
    return code === null ? '' : PAY_MODE_LABEL[code];
  }

  async ngOnInit(): Promise<void> {
    await this.orderDetail();
  }

  private async orderDetail(): Promise<void> {
    const outcome = await this.loading.during(() => this.medicine.orderDetail(this.id), '');
    if (outcome.kind === 'failure') return this.messageBox.show('Something went wrong !!');
    // An outcome that is neither a failure nor a reply ends here without a message.
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    if (!hasStatus(reply, 1)) return this.messageBox.show(String(reply.msg ?? ''));
    const data = reply.data ?? {};
    // Without a summary array both fields keep their earlier values, even if product lines came
    // along.
    if (!Array.isArray(data.order_summary)) return;
    // Only the first row counts; an empty array gives {}, and the product lines are still taken.
    this.order_summary = (data.order_summary[0] as MedOrderSummary) ?? {};
    this.product_details = Array.isArray(data.product_details) ? data.product_details : [];
  }
}
