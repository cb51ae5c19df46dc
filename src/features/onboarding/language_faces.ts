// The faces the first step sets its language names in: the buttons' weight of the text font, in
// each script the names use. The page preloads only the Latin faces every first screen draws
// with; the others would load when the first layout meets the names, after which the step is
// laid out again in them.

import { documentHost } from '../../platform/document_host';
import { appLanguageLabels } from '../../providers/app_language_provider';

export function loadLanguageNameFaces(): void {
  documentHost().loadFonts('600 16px Inter', appLanguageLabels.map(([, l]) => l).join(' '));
}
