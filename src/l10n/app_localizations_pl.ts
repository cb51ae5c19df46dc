import { AppLocalizationsEn } from './app_localizations_en';

/** The Polish catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(locale = 'pl') {
    super(locale);
  }
}
