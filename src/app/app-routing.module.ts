import { NgModule } from '@angular/core';
import { CanMatchFn, Route, RouterModule, Routes } from '@angular/router';

import { PAGE_MODULES, PageName } from './page-modules';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { signedIn } from './signed-in.guard';

/** A root entry of a page that needs a login, at the page's own name. */
function signedInPage(name: PageName): Route {
  return { path: name, canMatch: [signedIn], loadChildren: PAGE_MODULES[name] };
}

/**
 * Whether an address can match inside the tab shell's module, whose routes are `tabs` and the
 * bare root: any other address is let past the empty entry without loading that module (and the
 * component chunks it imports), to the same entry as when it had been loaded and not matched.
 */
export const tabShellAddress: CanMatchFn = (_route, segments) =>
  segments.length === 0 || segments[0].path === 'tabs';

/**
 * The root routes; the first entry whose path matches wins. Every page but the login needs a
 * login: signed out, its address opens the login screen (the shell's own routes check the same).
 */
export const routes: Routes = [
  { path: '', canMatch: [tabShellAddress], loadChildren: PAGE_MODULES.tabs },
  { path: 'login', loadChildren: PAGE_MODULES.login },
  signedInPage('about'),
  signedInPage('setting'),
  signedInPage('kenderaan'),
  signedInPage('pengumuman'),
  signedInPage('jadual'),
  signedInPage('cuti'),
  // A second entry of the same path, never reached: the one above matches first.
  signedInPage('pengumuman'),
  signedInPage('utama'),
  signedInPage('directory'),
  signedInPage('welcome'),
  signedInPage('qr-about'),
  signedInPage('aduan'),
  signedInPage('suhu'),
  signedInPage('solat'),
  signedInPage('blank'),
  signedInPage('temujanji'),
  signedInPage('kalenderakedemik'),
  signedInPage('covid19velora'),
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAfterFirstScreen,
      // Start-up opens the first screen itself: resolving the address the app opens at (the bare
      // root) first would only load the tab shell's module for nothing.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
