import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceStore, storeReadAsText } from '../../platform/device-store';
import { injectGrowingList } from '../shared/growing-list';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, rowsOf } from '../shared/reply-values';
import { readSessionTriple } from '../shared/session-values';
import { CaseType, caseTypeOf } from './case-types';

/** The staff and students of the COVID-19 case type that the home page's tile stored. */
@Component({
  selector: 'app-covid19velora',
  templateUrl: 'covid19velora.page.html',
  styleUrls: ['covid19velora.page.scss'],
  standalone: false,
})
export class Covid19veloraPage {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly navCtrl = inject(NavController);

  /** The case-type code read last; "null" when none was stored. */
  type_stat_cov = '';
  /** The staff rows of the last reply. */
  server_response: ReplyRow[] = [];
  /** The student rows of the last reply. */
  server_response_stud: ReplyRow[] = [];
  /** The rows of `server_response` as the staff table renders them, a piece per frame. */
  protected readonly staffRows = injectGrowingList<ReplyRow>();
  /** The rows of `server_response_stud` as the student table renders them. */
  protected readonly studentRows = injectGrowingList<ReplyRow>();

  constructor() {
    void this.statisticCovidVelora();
  }

  ionViewWillEnter(): void {
    void this.statisticCovidVelora();
  }

  /** Loads the lists of the stored case type; the block follows the code at once. */
  async statisticCovidVelora(): Promise<void> {
    const sids = await readSessionTriple(this.storage);
    const request_type = await storeReadAsText(this.storage, 'type_stat_cov');
    this.type_stat_cov = request_type;
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses', autoHideMs: 6000 },
        file: 'staff/get_statistik_covid_velora.php',
        body: () => ({ ...sids, request_type }),
      },
      (reply) => {
        this.server_response = rowsOf(reply);
        this.server_response_stud = rowsOf(reply, 'server_response_stud');
        this.staffRows.show(this.server_response);
        this.studentRows.show(this.server_response_stud);
      },
    );
  }

  /** "Kembali" (1): back to the home page. */
  menu(choice: number): void {
    if (choice === 1) {
      this.navCtrl.navigateForward('/tabs/utama').catch(() => undefined);
    }
  }

  protected caseType(): CaseType | undefined {
    return caseTypeOf(this.type_stat_cov);
  }
}
