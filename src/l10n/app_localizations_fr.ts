import { AppLocalizationsEn } from './app_localizations_en';

/** The French catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(locale = 'fr') {
    super(locale);
  }
}
