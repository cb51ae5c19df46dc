import { AppLocalizationsEn } from './app_localizations_en';

/** The Italian catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(locale = 'it') {
    super(locale);
  }
}
