import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header bar of a page: only the institution's header picture, no title. */
@Component({
  selector: 'app-header-image',
  imports: [IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar class="header-image">
        <img src="assets/imgs/header.svg" alt="Universiti Velora" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .header-image {
      --background: #1b2a4a;
      text-align: center;
    }
    img {
      display: block;
      height: 44px;
      margin: 6px auto;
    }
  `,
})
export class HeaderImage {}
