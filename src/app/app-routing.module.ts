import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';

const pengumuman = () =>
  import('./pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule);

/**
 * Whether an address can match inside the tab shell's module, whose routes are `tabs` and the
 * bare root: any other address is let past the empty entry without loading that module (and the
 * component chunks it imports), to the same entry as when it had been loaded and not matched.
 */
export const tabShellAddress: CanMatchFn = (_route, segments) =>
  segments.length === 0 || segments[0].path === 'tabs';

/** The root routes; the first entry whose path matches wins. */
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
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'setting',
    loadChildren: () => import('./setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'kenderaan',
    loadChildren: () => import('./kenderaan/kenderaan.module').then((m) => m.KenderaanPageModule),
  },
  { path: 'pengumuman', loadChildren: pengumuman },
  {
    path: 'jadual',
    loadChildren: () => import('./jadual/jadual.module').then((m) => m.JadualPageModule),
  },
  { path: 'cuti', loadChildren: () => import('./cuti/cuti.module').then((m) => m.CutiPageModule) },
  // A second entry of the same path, never reached: the one above matches first.
  { path: 'pengumuman', loadChildren: pengumuman },
  {
    path: 'utama',
    loadChildren: () => import('./utama/utama.module').then((m) => m.UtamaPageModule),
  },
  {
    path: 'directory',
    loadChildren: () => import('./directory/directory.module').then((m) => m.DirectoryPageModule),
  },
  {
    path: 'welcome',
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'qr-about',
    loadChildren: () => import('./qr-about/qr-about.module').then((m) => m.QrAboutPageModule),
  },
  {
    path: 'aduan',
    loadChildren: () => import('./aduan/aduan.module').then((m) => m.AduanPageModule),
  },
  { path: 'suhu', loadChildren: () => import('./suhu/suhu.module').then((m) => m.SuhuPageModule) },
  {
    path: 'solat',
    loadChildren: () => import('./solat/solat.module').then((m) => m.SolatPageModule),
  },
  {
    path: 'blank',
    loadChildren: () => import('./blank/blank.module').then((m) => m.BlankPageModule),
  },
  {
    path: 'temujanji',
    loadChildren: () => import('./temujanji/temujanji.module').then((m) => m.TemujanjiPageModule),
  },
  {
    path: 'kalenderakedemik',
    loadChildren: () =>
      import('./kalenderakedemik/kalenderakedemik.module').then(
        (m) => m.KalenderakedemikPageModule,
      ),
  },
  {
    path: 'covid19velora',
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
