import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/** A child route of the shell whose empty child loads the page's module. */
function tabChild(path: string, loadChildren: LoadChildren): Route {
  return { path, children: [{ path: '', loadChildren }] };
}

/** The tab shell and the pages inside it, under `/tabs`. */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      tabChild('utama', () => import('../utama/utama.module').then((m) => m.UtamaPageModule)),
      tabChild('pengumuman', () =>
        import('../pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule),
      ),
      tabChild('about', () => import('../about/about.module').then((m) => m.AboutPageModule)),
      tabChild('directory', () =>
        import('../directory/directory.module').then((m) => m.DirectoryPageModule),
      ),
      tabChild('setting', () =>
        import('../setting/setting.module').then((m) => m.SettingPageModule),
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
