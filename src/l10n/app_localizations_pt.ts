import { AppLocalizationsEn } from './app_localizations_en';

/** The Portuguese catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(locale = 'pt') {
    super(locale);
  }
}
