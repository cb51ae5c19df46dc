import { AppLocalizationsEn } from './app_localizations_en';

/** The Norwegian catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsNo extends AppLocalizationsEn {
  constructor(locale = 'no') {
    super(locale);
  }
}
