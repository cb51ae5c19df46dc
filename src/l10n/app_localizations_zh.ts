import { AppLocalizationsEn } from './app_localizations_en';

/** The Chinese catalogue; it shows the English texts until its own are written. */
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(locale = 'zh') {
    super(locale);
  }
}
