import { AppLocalizationsEn } from './app_localizations_en';

/** The Slovak catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsSk extends AppLocalizationsEn {
  constructor(locale = 'sk') {
    super(locale);
  }
}
