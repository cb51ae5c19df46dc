import { AppLocalizationsEn } from './app_localizations_en';

/** The Ukrainian catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsUk extends AppLocalizationsEn {
  constructor(locale = 'uk') {
    super(locale);
  }
}
