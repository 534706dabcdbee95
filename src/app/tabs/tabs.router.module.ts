import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

import { signedIn } from '../signed-in.guard';
import { TabsPage } from './tabs.page';

/** A child route of the shell whose empty child loads the page's module. */
function tabChild(path: string, loadChildren: LoadChildren): Route {
  return { path, children: [{ path: '', loadChildren }] };
}

/** The tab shell and the pages inside it, under `/tabs`; signed out, the login opens instead. */
const routes: Routes = [
  {
    path: 'tabs',
    canMatch: [signedIn],
    component: TabsPage,
    children: [
      tabChild('utama', () => import('../utama/utama.module').then((m) => m.UtamaPageModule)),
      tabChild('pengumuman', () =>
        import('../pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule),
      ),
      tabChild('cuti', () => import('../cuti/cuti.module').then((m) => m.CutiPageModule)),
      tabChild('jadual', () => import('../jadual/jadual.module').then((m) => m.JadualPageModule)),
      tabChild('kenderaan', () =>
        import('../kenderaan/kenderaan.module').then((m) => m.KenderaanPageModule),
      ),
      tabChild('about', () => import('../about/about.module').then((m) => m.AboutPageModule)),
      tabChild('directory', () =>
        import('../directory/directory.module').then((m) => m.DirectoryPageModule),
      ),
      tabChild('setting', () =>
        import('../setting/setting.module').then((m) => m.SettingPageModule),
      ),
      tabChild('aduan', () => import('../aduan/aduan.module').then((m) => m.AduanPageModule)),
      tabChild('suhu', () => import('../suhu/suhu.module').then((m) => m.SuhuPageModule)),
      tabChild('solat', () => import('../solat/solat.module').then((m) => m.SolatPageModule)),
      tabChild('blank', () => import('../blank/blank.module').then((m) => m.BlankPageModule)),
      tabChild('temujanji', () =>
        import('../temujanji/temujanji.module').then((m) => m.TemujanjiPageModule),
      ),
      tabChild('kalenderakedemik', () =>
        import('../kalenderakedemik/kalenderakedemik.module').then(
          (m) => m.KalenderakedemikPageModule,
        ),
      ),
      tabChild('covid19velora', () =>
        import('../covid19velora/covid19velora.module').then((m) => m.Covid19veloraPageModule),
      ),
      { path: '', redirectTo: '/tabs/pengumuman', pathMatch: 'full' },
    ],
  },
  // The bare root address shows no page; start-up opens the first screen.
  { path: '', redirectTo: '/', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
