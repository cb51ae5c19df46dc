import { AppLocalizationsEn } from './app_localizations_en';

/** The Russian catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(locale = 'ru') {
    super(locale);
  }
}
