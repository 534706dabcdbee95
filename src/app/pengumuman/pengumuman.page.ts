import { Component } from '@angular/core';

@Component({
  selector: 'app-pengumuman',
  templateUrl: 'pengumuman.page.html',
  standalone: false,
})
export class PengumumanPage {}
