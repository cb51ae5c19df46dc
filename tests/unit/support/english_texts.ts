// The app loads its English texts before any screen that shows them; every test starts with
// them loaded, as a screen would find them.
import { loadAppLocalizations } from '../../../src/l10n/app_localizations';

await loadAppLocalizations('en');
