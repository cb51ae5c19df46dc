import { AppLocalizationsEn } from './app_localizations_en';

/** The Spanish catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(locale = 'es') {
    super(locale);
  }
}
