import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/** The tab shell and the pages inside it, under `/tabs`. */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'pengumuman',
        loadChildren: () =>
          import('../pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule),
      },
      { path: '', redirectTo: '/tabs/pengumuman', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/pengumuman', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
