import { AppLocalizationsEn } from './app_localizations_en';

/** The German catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(locale = 'de') {
    super(locale);
  }
}
