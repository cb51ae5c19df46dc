// Which file a legal document is read from, and the notice and title shown when none can be read.
import { afterEach, describe, expect, it } from 'vitest';
import { _load, _title } from '../../../../src/features/profile/legal_doc_screen';
import { installTextAssets, MemoryTextAssets } from '../../../../src/platform/text_assets';

// The installed reader is shared by the whole module, so it is removed after each test; otherwise
// its files would be visible to the next one.
afterEach(() => installTextAssets(undefined));

describe('legal documents', () => {
  it('tries the interface language, then English, then Czech', async () => {
    const assets = new MemoryTextAssets({ 'assets/legal/terms_cs.md': '# Podmínky' });
    installTextAssets(assets);
    expect(await _load('terms', 'de')).toBe('# Podmínky');
    // The order matters: a file found earlier ends the search, so Czech is reached only because
    // the German and English ones are missing.
    expect(assets.asked).toEqual([
      'assets/legal/terms_de.md',
      'assets/legal/terms_en.md',
      'assets/legal/terms_cs.md',
    ]);
    // The title does not follow the file: German gets the English title although the text found is
    // Czech.
    expect(_title('terms', 'de')).toBe('Terms of Use');
  });

  it('asks for each language once and treats any other name as terms', async () => {
    const assets = new MemoryTextAssets();
    installTextAssets(assets);
    expect(await _load('cookies', 'en')).toBe('Document not available.');
    // English is both the interface language and the first fallback, yet it is asked for once.
    expect(assets.asked).toEqual(['assets/legal/terms_en.md', 'assets/legal/terms_cs.md']);
  });

  it('shows the Czech notice and title when nothing can be read', async () => {
    installTextAssets(new MemoryTextAssets());
    expect(await _load('terms', 'cs')).toBe('Dokument není k dispozici.');
    expect(_title('terms', 'cs')).toBe('Podmínky použití');
    expect(_title('privacy', 'cs')).toBe('Ochrana osobních údajů');
    expect(_title('privacy', 'sk')).toBe('Privacy Policy');
  });
});
