import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInShareSheet } from './share-sheet.stand-in';

export interface ShareContent {
  message?: string;
  subject?: string;
  /** Addresses or data URLs of pictures to attach. */
  files?: string[];
  url?: string;
}

/** The phone's share sheet and the direct WhatsApp shares. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<ShareSheet>(() => import('./share-sheet.device').then((m) => new m.DeviceShareSheet()), {
          share: true,
          shareViaWhatsApp: true,
          shareViaWhatsAppToPhone: true,
        })
      : new StandInShareSheet(),
})
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
  /** Straight into WhatsApp, the contact chosen there. */
  abstract shareViaWhatsApp(message: string, image: string | null, url: string | null): Promise<void>;
  /** Straight into a WhatsApp chat with one number. */
  abstract shareViaWhatsAppToPhone(
    phone: string,
    message: string,
    image: string | null,
    url: string | null,
  ): Promise<void>;
}
