import { AppLocalizationsEn } from './app_localizations_en';

/** The Danish catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsDa extends AppLocalizationsEn {
  constructor(locale = 'da') {
    super(locale);
  }
}
