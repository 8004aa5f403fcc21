import { settings } from '@/config/settings';
import { share } from '@/platform/links';

const WHERE = `ZESTARO-${settings.tagline}: Android Play Store / Apple Store`;

/** What the buyer passes on to friends. The first amount it names is the one it keeps. */
export class Invitation {
  private message: string | null = null;

  share(discountAmount: number | null) {
    if (discountAmount !== null) {
      this.message ??= `Hi, Get Rs ${discountAmount}/- off on your 1st order on ${WHERE}`;
    }
    share({
      title: 'Zestaro Promotional Offer',
      message: this.message ?? `Hi, Get a discount on your 1st order on ${WHERE}`,
      url: settings.downloadPage,
    });
  }
}
