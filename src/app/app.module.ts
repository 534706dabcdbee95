/*
 * Assembles the application's root: AppComponent with its routes, Ionic's shell components and the
 * services shared by the program.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { providePlatform } from '../platform/provide-platform';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

/**
 * Event coalescing lets one event that bubbles through several listeners cause a single change
 * detection run. IonicRouteStrategy replaces Angular's default reuse strategy, so that the router
 * and Ionic's outlet agree on when a page is kept.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
