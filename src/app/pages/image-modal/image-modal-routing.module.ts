/*
 * Serves the image page at the empty child path, behind the slidesDefined guard, which must let
 * the navigation through before the page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { slidesDefined } from '../../components/slides/define-slides';
import { ImageModalPage } from './image-modal.page';

// Its slider is drawn with its first frame.
const routes: Routes = [{ path: '', component: ImageModalPage, canActivate: [slidesDefined] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageModalPageRoutingModule {}
