/*
 * Turns an already decided NewsMedia value into markup: one switch on its kind draws a lone
 * picture, a grid of tiles, a video player or an embedded frame. The choice between a lone picture
 * and a tile is made earlier, in newsMedia, so this component only follows it. The kind 'none' has
 * no case and draws nothing.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NewsMedia } from './news-event';
import { SafeFrameComponent } from '../core/safe-frame.component';

/**
 * The media of a news post or event. On cards (`preview`) at most three tiles and a fourth
 * under "View all Images"; on the details every picture.
 */
@Component({
  selector: 'app-news-media',
  imports: [SafeFrameComponent, TranslatePipe, UpperCasePipe],
  template: `
    @let m = media();
    @switch (m.kind) {
      @case ('single') {
        <img class="single" [src]="baseUrl() + m.picture" alt="" />
      }
      @case ('tiles') {
        <div class="tiles">
          @for (picture of preview() ? m.pictures.slice(0, 3) : m.pictures; track $index) {
            <img class="tile" [src]="baseUrl() + picture" alt="" />
          }
          @if (preview() && m.pictures.length > 3) {
            <div class="tile more">
              <img [src]="baseUrl() + m.pictures[3]" alt="" />
              <span class="view-all">{{ 'News&EventPage.ViewallImages' | translate | uppercase }}</span>
            </div>
          }
        </div>
      }
      @case ('video') {
        <video class="player" controls playsinline preload="metadata" [src]="baseUrl() + m.path"></video>
      }
      @case ('frame') {
        <app-safe-frame class="frame" popups [url]="m.url"></app-safe-frame>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .single {
      display: block;
      max-width: 100%;
      margin: 0 auto;
    }
    .player {
      display: block;
      width: 100%;
    }
    .frame {
      width: 100%;
      aspect-ratio: 16 / 9;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 2px;
    }
    .tile,
    .tile img {
      display: block;
      width: 100%;
      height: 140px;
      object-fit: cover;
    }
    .more {
      position: relative;
    }
    .view-all {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(0 0 0 / 55%);
      color: #fff;
      font-weight: 600;
    }
  `,
})
export class NewsMediaComponent {
  /**
   * Each case of the template reads the field that belongs to its kind, so a new kind in NewsMedia
   * needs a case here to be seen.
   */
  readonly media = input.required<NewsMedia>();
  /**
   * Put in front of picture and video paths, which are stored relative to it; a frame's url is
   * used whole.
   */
  readonly baseUrl = input.required<string>();
  /**
   * Affects tiles only. With 5 pictures a preview shows the first three, puts the fourth under the
   * label and leaves out the fifth; with 3 there is no label. When false, all 5 are plain tiles.
   */
  readonly preview = input(false);
}
