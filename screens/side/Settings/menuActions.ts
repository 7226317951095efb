import { AppConfig } from '../../../config/AppConfig';
import { showAlert } from '../../../platform/alert';
import { recordError } from '../../../platform/crashReporter';
import { shareContent } from '../../../platform/share';
import { openStorePage } from '../../../platform/storePage';
import { openLink } from '../../../platform/openLink';

/** The share sheet's content: the product site as the message's last line and as the link. */
export function shareText(site: string) {
  return {
    title: 'Share Kavroo:',
    message: `Check out Kavroo on iOS and Android!\n${site}`,
    url: site,
  };
}

export async function shareApp(): Promise<void> {
  const site = AppConfig.Links.about;
  try {
    const outcome = await shareContent(shareText(site));
    // Without a share sheet the browser copies the link; the user is told where it went.
    if (outcome === 'copied')
      showAlert('Link copied', `The link to Kavroo is on your clipboard: ${site}`);
  } catch (error) {
    recordError(error);
    showAlert('Sharing failed', `Share this address instead: ${site}`);
  }
}

/** The store page, no in-app rating; a failure shows nothing. */
export async function rateApp(): Promise<void> {
  try {
    await openStorePage({ googlePackageName: AppConfig.AppStores.googlePlay });
  } catch (error) {
    recordError(error);
  }
}

export function openHelpPage(page: 'faq' | 'privacyPolicy'): Promise<void> {
  return openLink(AppConfig.Links[page]);
}
