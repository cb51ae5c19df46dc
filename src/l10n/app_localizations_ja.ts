import { AppLocalizationsEn } from './app_localizations_en';

/** The Japanese catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(locale = 'ja') {
    super(locale);
  }
}
