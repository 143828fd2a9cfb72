import { NgModule } from '@angular/core';
import { GalleryModalComponent } from './gallery-modal.component';

/** The picture gallery; the modules of the pages that open it import this one. */
@NgModule({
  declarations: [GalleryModalComponent],
  exports: [GalleryModalComponent],
})
export class GalleryModalModule {}
