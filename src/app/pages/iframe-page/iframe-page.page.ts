import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { routeValue } from '../../core/route-values';

@Component({
  selector: 'app-iframe-page',
  templateUrl: './iframe-page.page.html',
  styleUrls: ['./iframe-page.page.scss'],
  standalone: false,
})
export class IframePagePage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  protected title = '';
  /** The address as given; the frame takes it only when it is an http(s) address. */
  protected iframe_url = '';

  ngOnInit(): void {
    this.title = routeValue(this.route, 'title') ?? '';
    this.iframe_url = routeValue(this.route, 'url') ?? '';
  }
}
