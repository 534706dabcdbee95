/*
 * Maps route names to functions that import a page's module on demand. An entry is a function, so
 * its import starts only when the router calls it, and the promise resolves to the module class.
 * Because satisfies checks the entries without widening the type, the literal keys survive and
 * PageName follows them: adding or removing an entry changes that union.
 */
import { LoadChildren } from '@angular/router';

/**
 * The lazy loader of each page module, by the page's route name; the root routes and the tab
 * shell's child routes both take theirs from here.
 */
export const PAGE_MODULES = {
  // The import path has to stay a literal string, since the bundler reads it at build time to
  // split the page into its own chunk.
  about: () => import('./about/about.module').then((m) => m.AboutPageModule),
  aduan: () => import('./aduan/aduan.module').then((m) => m.AduanPageModule),
  blank: () => import('./blank/blank.module').then((m) => m.BlankPageModule),
  covid19velora: () =>
    import('./covid19velora/covid19velora.module').then((m) => m.Covid19veloraPageModule),
  cuti: () => import('./cuti/cuti.module').then((m) => m.CutiPageModule),
  directory: () => import('./directory/directory.module').then((m) => m.DirectoryPageModule),
  jadual: () => import('./jadual/jadual.module').then((m) => m.JadualPageModule),
  kalenderakedemik: () =>
    import('./kalenderakedemik/kalenderakedemik.module').then((m) => m.KalenderakedemikPageModule),
  kenderaan: () => import('./kenderaan/kenderaan.module').then((m) => m.KenderaanPageModule),
  // The loaded module supplies an empty child path, so the page's address comes from the parent
  // route alone.
  login: () => import('./login/login.module').then((m) => m.LoginPageModule),
  pengumuman: () => import('./pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule),
  'qr-about': () => import('./qr-about/qr-about.module').then((m) => m.QrAboutPageModule),
  setting: () => import('./setting/setting.module').then((m) => m.SettingPageModule),
  solat: () => import('./solat/solat.module').then((m) => m.SolatPageModule),
  suhu: () => import('./suhu/suhu.module').then((m) => m.SuhuPageModule),
  tabs: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  temujanji: () => import('./temujanji/temujanji.module').then((m) => m.TemujanjiPageModule),
  utama: () => import('./utama/utama.module').then((m) => m.UtamaPageModule),
  welcome: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
} satisfies Record<string, LoadChildren>;

/** A page's route name. */
export type PageName = keyof typeof PAGE_MODULES;
