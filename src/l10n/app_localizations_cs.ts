import { AppLocalizationsEn } from './app_localizations_en';

/** The Czech catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(locale = 'cs') {
    super(locale);
  }
}
