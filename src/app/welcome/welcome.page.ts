import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PostProvider } from '../../providers/post-provider/post-provider';
import { textOf } from '../shared/reply-values';

/** The first-login welcome: the server's welcome text, then on to the tab shell. */
@Component({
  selector: 'app-welcome',
  templateUrl: 'welcome.page.html',
  styleUrls: ['welcome.page.scss'],
  standalone: false,
})
export class WelcomePage {
  private readonly postPvdr = inject(PostProvider);
  private readonly navCtrl = inject(NavController);

  /** The welcome text, HTML written by the server. */
  text = '';

  constructor() {
    this.loadWelcomeText();
  }

  /** Opens the tab shell. */
  login(): void {
    void this.navCtrl.navigateRoot('/tabs');
  }

  private loadWelcomeText(): void {
    this.postPvdr.postData({}, 'staff/welcome.php').subscribe({
      next: (reply) => {
        // A text reply; anything else would only show as "[object Object]".
        this.text = textOf(reply);
      },
      error: () => undefined,
    });
  }
}
