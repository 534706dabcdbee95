import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ExternalLinks } from '../shared/external-links.directive';
import { Audience, VaccinationView, emptyVaccinationView } from './vaccination-charts';

/**
 * The content of a vaccination section: heading, the doughnut's canvas (projected, so that the
 * page's view query finds it), the received and not-yet tables and the detail button's line.
 */
@Component({
  selector: 'app-vaccination-section',
  imports: [IonButton, ExternalLinks],
  templateUrl: 'vaccination-section.component.html',
  styleUrls: ['vaccination-section.component.scss'],
})
export class VaccinationSectionComponent {
  @Input() view: VaccinationView = emptyVaccinationView();
  /** 1 staff: five columns; 2 students: three. */
  @Input() audience: Audience = 1;
  /** A tap on the detail button's line. */
  @Output() readonly detail = new EventEmitter<void>();
}
