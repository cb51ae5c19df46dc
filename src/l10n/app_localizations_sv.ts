import { AppLocalizationsEn } from './app_localizations_en';

/** The Swedish catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsSv extends AppLocalizationsEn {
  constructor(locale = 'sv') {
    super(locale);
  }
}
