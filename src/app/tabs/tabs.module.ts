import { NgModule } from '@angular/core';
import { IonTabs } from '@ionic/angular';

import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs.router.module';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, TabsPageRoutingModule],
})
export class TabsPageModule {}
