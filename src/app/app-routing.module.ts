import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const pengumuman = () =>
  import('./pengumuman/pengumuman.module').then((m) => m.PengumumanPageModule);

/** The root routes; the first entry whose path matches wins. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  { path: 'pengumuman', loadChildren: pengumuman },
  // A second entry of the same path, never reached: the one above matches first.
  { path: 'pengumuman', loadChildren: pengumuman },
  {
    path: 'welcome',
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
