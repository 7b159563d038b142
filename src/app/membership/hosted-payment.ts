import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { Outcome, send } from '../core/outcome';

/** The 59 characters request ids are drawn from, repeated letters and all. */
export const REQUEST_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890hasjhdsjahdjksahdkhsakd';

export interface HostedSettings {
  orderUrl: string;
  authenticationKey: string;
  authenticationToken: string;
  merchantKeyId: string;
  /** Absolute, as the gateway is given it. */
  redirectUrl: string;
}

/** The build's gateway settings; a relative return address is taken on the app's own origin. */
export function hostedSettings(base = window.location.href): HostedSettings {
  return {
    orderUrl: environment.hostedOrderUrl,
    authenticationKey: environment.hostedAuthenticationKey,
    authenticationToken: environment.hostedAuthenticationToken,
    merchantKeyId: environment.hostedMerchantKeyId,
    redirectUrl: new URL(environment.hostedRedirectUrl, base).href,
  };
}

export function basicAuthorization(s: HostedSettings): string {
  return 'Basic ' + btoa(`${s.authenticationKey}:${s.authenticationToken}:M:${s.merchantKeyId}`);
}

/**
 * Whether a loaded page is the return address: same origin and path, so a query or a
 * fragment the gateway appends still counts.
 */
export function isReturnAddress(url: string, redirectUrl: string): boolean {
  try {
    const loaded = new URL(url);
    const expected = new URL(redirectUrl);
    return loaded.origin === expected.origin && loaded.pathname === expected.pathname;
  } catch {
    return false;
  }
}

export interface HostedCustomer {
  user_id: string;
  user_name: string;
  phone: string;
  email: string;
}

export function orderCreateBody(
  s: HostedSettings,
  requestId: string,
  now: Date,
  amount: string | number,
  customer: HostedCustomer,
) {
  return {
    Merchantkeyid: s.merchantKeyId,
    UniqueRequestId: requestId,
    OrderStatus: 'Initiating',
    UserDefinedData: { UserDefined1: '' },
    RequestDateTime: now.toJSON(),
    RedirectUrl: s.redirectUrl,
    TransactionData: {
      AcceptedPaymentTypes: '',
      PaymentType: '',
      SurchargeType: '',
      SurchargeValue: '',
      RefTransactionId: '',
      IndustrySpecificationCode: '',
      PartialPaymentOption: '',
    },
    OrderAmount: amount,
    OrderType: 'MOBILE',
    OrderAmountData: { AmountTypeDesc: '', Amount: '' },
    CustomerData: {
      CustomerId: customer.user_id,
      CustomerNotes: '',
      FirstName: customer.user_name,
      LastName: '',
      MobileNo: customer.phone,
      Email: customer.email,
      EmailReceipt: '',
      BillingAddress: '',
      BillingCity: '',
      BillingState: '',
      BillingCountry: '',
      BillingZipCode: '',
      ShippingFirstName: '',
      ShippingLastName: '',
      ShippingAddress: '',
      ShippingCity: '',
      ShippingState: '',
      ShippingCountry: '',
      ShippingZipCode: '',
      ShippingMobileNo: '',
    },
    IntegrationData: {
      UserName: '',
      Source: 'MobileSDK',
      IntegrationType: '11',
      HashData: '',
      PlatformId: '',
    },
  };
}

/** The gateway's replies; only these fields are read, the whole reply is recorded. */
export interface OrderCreated {
  OrderKeyId?: unknown;
  PaymentProcessUrl?: unknown;
}
export type OrderDetail = Record<string, unknown>;

/** The hosted gateway's order API: JSON in and out, the Basic authorisation on both calls. */
@Injectable({ providedIn: 'root' })
export class HostedPaymentClient {
  create(s: HostedSettings, body: ReturnType<typeof orderCreateBody>): Promise<Outcome<OrderCreated>> {
    return this.post(s, '/create', body);
  }

  detail(s: HostedSettings, orderKeyId: string): Promise<Outcome<OrderDetail>> {
    return this.post(s, '/Detail', {
      Merchantkeyid: s.merchantKeyId,
      OrderKeyId: orderKeyId,
      PaymentType: '',
    });
  }

  private post<T>(s: HostedSettings, path: string, body: object): Promise<Outcome<T>> {
    return send<T>(s.orderUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization(s) },
      body: JSON.stringify(body),
    });
  }
}
