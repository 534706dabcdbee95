import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { PAGE_MODULES, PageName } from '../page-modules';
import { signedIn } from '../signed-in.guard';
import { TabsPage } from './tabs.page';

/** A child route of the shell whose empty child loads the page's module. */
function tabChild(name: PageName): Route {
  return { path: name, children: [{ path: '', loadChildren: PAGE_MODULES[name] }] };
}

/** The tab shell and the pages inside it, under `/tabs`; signed out, the login opens instead. */
const routes: Routes = [
  {
    path: 'tabs',
    canMatch: [signedIn],
    component: TabsPage,
    children: [
      tabChild('utama'),
      tabChild('pengumuman'),
      tabChild('cuti'),
      tabChild('jadual'),
      tabChild('kenderaan'),
      tabChild('about'),
      tabChild('directory'),
      tabChild('setting'),
      tabChild('aduan'),
      tabChild('suhu'),
      tabChild('solat'),
      tabChild('blank'),
      tabChild('temujanji'),
      tabChild('kalenderakedemik'),
      tabChild('covid19velora'),
      { path: '', redirectTo: '/tabs/pengumuman', pathMatch: 'full' },
    ],
  },
  // The bare root address shows no page; start-up opens the first screen.
  { path: '', redirectTo: '/', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes to the router that already exists and does not provide a second
 * one. Exporting RouterModule passes the router directives on to TabsPageModule.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
