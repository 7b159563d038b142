import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AccountCheck } from './core/account-check';
import { nativeProviders } from './native/native.providers';
import { HttpLoaderFactory } from './translate-config.service';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    // No zone.js: see core/change-watch.ts.
    provideZonelessChangeDetection(),
    // Lets the one alert with fixed markup carry it; every other message is passed as text.
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    // No default language and no missing-key handler: a missing key shows itself.
    provideTranslateService({ loader: provideTranslateLoader(HttpLoaderFactory) }),
    ...nativeProviders,
    provideAppInitializer(() => inject(AccountCheck).sendAhead()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
