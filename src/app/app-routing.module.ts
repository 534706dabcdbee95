import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { signedIn } from './signed-in.guard';

const pengumuman = () =>
  import('./pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule);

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
  {
    path: '',
    canMatch: [tabShellAddress],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'about',
    canMatch: [signedIn],
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'setting',
    canMatch: [signedIn],
    loadChildren: () => import('./setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'kenderaan',
    canMatch: [signedIn],
    loadChildren: () => import('./kenderaan/kenderaan.module').then((m) => m.KenderaanPageModule),
  },
  { path: 'pengumuman', canMatch: [signedIn], loadChildren: pengumuman },
  {
    path: 'jadual',
    canMatch: [signedIn],
    loadChildren: () => import('./jadual/jadual.module').then((m) => m.JadualPageModule),
  },
  {
    path: 'cuti',
    canMatch: [signedIn],
    loadChildren: () => import('./cuti/cuti.module').then((m) => m.CutiPageModule),
  },
  // A second entry of the same path, never reached: the one above matches first.
  { path: 'pengumuman', canMatch: [signedIn], loadChildren: pengumuman },
  {
    path: 'utama',
    canMatch: [signedIn],
    loadChildren: () => import('./utama/utama.module').then((m) => m.UtamaPageModule),
  },
  {
    path: 'directory',
    canMatch: [signedIn],
    loadChildren: () => import('./directory/directory.module').then((m) => m.DirectoryPageModule),
  },
  {
    path: 'welcome',
    canMatch: [signedIn],
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'qr-about',
    canMatch: [signedIn],
    loadChildren: () => import('./qr-about/qr-about.module').then((m) => m.QrAboutPageModule),
  },
  {
    path: 'aduan',
    canMatch: [signedIn],
    loadChildren: () => import('./aduan/aduan.module').then((m) => m.AduanPageModule),
  },
  {
    path: 'suhu',
    canMatch: [signedIn],
    loadChildren: () => import('./suhu/suhu.module').then((m) => m.SuhuPageModule),
  },
  {
    path: 'solat',
    canMatch: [signedIn],
    loadChildren: () => import('./solat/solat.module').then((m) => m.SolatPageModule),
  },
  {
    path: 'blank',
    canMatch: [signedIn],
    loadChildren: () => import('./blank/blank.module').then((m) => m.BlankPageModule),
  },
  {
    path: 'temujanji',
    canMatch: [signedIn],
    loadChildren: () => import('./temujanji/temujanji.module').then((m) => m.TemujanjiPageModule),
  },
  {
    path: 'kalenderakedemik',
    canMatch: [signedIn],
    loadChildren: () =>
      import('./kalenderakedemik/kalenderakedemik.module').then(
        (m) => m.KalenderakedemikPageModule,
      ),
  },
  {
    path: 'covid19velora',
    canMatch: [signedIn],
    loadChildren: () =>
      import('./covid19velora/covid19velora.module').then((m) => m.Covid19veloraPageModule),
  },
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
