/*
 * Keeps the route's id as the folder for its template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  protected folder = '';

  ngOnInit(): void {
    // Read once from the snapshot; without an id the folder is empty.
    this.folder = this.route.snapshot.paramMap.get('id') ?? '';
  }
}
