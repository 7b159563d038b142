import { Injectable } from '@angular/core';

/** The web view's own blocking message box with one OK button. */
export abstract class MessageBox {
  abstract show(text: string): void;
}

/** Browser and phone alike: the Android web view draws alert() as a native dialog. */
@Injectable()
export class WebViewMessageBox extends MessageBox {
  show(text: string): void {
    window.alert(text);
  }
}
