import './watch-changes';
import { ApplicationRef, EnvironmentInjector, enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { checksRun, connectChangeWatch } from './app/core/change-watch';
import { exposeStandIn } from './app/native/sandbox-bridge';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => {
    connectChangeWatch(ref.injector.get(ApplicationRef), ref.injector.get(EnvironmentInjector));
    exposeStandIn('changes', {
      get checks() {
        return checksRun();
      },
    });
  })
  .catch((err) => console.debug(err));
