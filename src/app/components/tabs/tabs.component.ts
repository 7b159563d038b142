import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle, helpCircle, home, person, wallet } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { ScreenPath } from '../../core/app-paths';

interface Tab {
  label: string;
  icon: string;
  path: ScreenPath;
  /** The middle tab is an action, never shown as selected. */
  selectable: boolean;
}

/** The bottom bar of the dashboard and the wallet; labels are fixed English texts. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.component.html',
  styleUrls: ['./tabs.component.scss'],
  standalone: false,
})
export class TabsComponent {
  // The bar belongs to the page it sits in: its selected tab is that page's route, read once
  // (reading the router's address on every change detection cost every check of the app).
  private readonly here = inject(ActivatedRoute)
    .snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path))
    .join('/');
  private readonly nav = inject(AppNav);

  protected readonly tabs: Tab[] = [
    { label: 'Home', icon: 'home', path: 'home', selectable: true },
    { label: 'Customer', icon: 'person', path: 'customer-list', selectable: true },
    { label: '', icon: 'add-circle', path: 'customer-add', selectable: false },
    { label: 'Wallet', icon: 'wallet', path: 'wallet', selectable: true },
    { label: 'Help', icon: 'help-circle', path: 'support', selectable: true },
  ];

  constructor() {
    addIcons({ home, person, addCircle, helpCircle, wallet });
  }

  protected isSelected(tab: Tab): boolean {
    return tab.selectable && this.here === tab.path;
  }

  protected open(tab: Tab): void {
    void this.nav.open(tab.path);
  }
}
