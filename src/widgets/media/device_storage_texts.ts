/**
 * What a screen says when the phone could not keep what the user made: diary photos, a
 * favourite mark, the sign-in for the next start. The count comes after a colon, so one text
 * fits every number in every language.
 */
import { textRow } from '../../l10n/feature_texts';

/**
 * Texts flow one way here: a caller names a language and one of these fields, the language picks a
 * row of the table, and the field picks the text in it. Two fields are whole sentences shown as
 * they stand, while photosNotKept is only a lead that must end in its colon, because the count is
 * appended to it later. The field names double as the permitted keys of the lookup, so a field
 * added here must be filled in for every language before the code type-checks.
 */
type Row = { photosNotKept: string; favoriteNotKept: string; sessionNotKept: string };

/**
 * The compiler checks that each row has all three texts, but not which languages are present,
 * since the keys are plain strings; a dropped language or a mistyped code would raise no type
 * error. The last character of each photosNotKept matters: Japanese and Chinese end in the
 * full-width colon and the other rows in the ordinary one, and no trailing space belongs after
 * either. French carries the space before its colon inside the text itself.
 */
const table: Readonly<Record<string, Row>> = {
  cs: {
    photosNotKept: 'Fotky, které se do telefonu nepodařilo uložit:',
    favoriteNotKept: 'Oblíbené se do telefonu nepodařilo uložit.',
    sessionNotKept: 'Přihlášení se do telefonu nepodařilo uložit: příště se přihlaste znovu.',
  },
  da: {
    photosNotKept: 'Billeder, der ikke kunne gemmes på telefonen:',
    favoriteNotKept: 'Favoritten kunne ikke gemmes på telefonen.',
    sessionNotKept: 'Login kunne ikke gemmes på telefonen: log ind igen næste gang.',
  },
  de: {
    photosNotKept: 'Fotos, die nicht auf dem Telefon gespeichert werden konnten:',
    favoriteNotKept: 'Der Favorit konnte nicht auf dem Telefon gespeichert werden.',
    sessionNotKept:
      'Die Anmeldung konnte nicht auf dem Telefon gespeichert werden: Melde dich nächstes Mal erneut an.',
  },
  en: {
    photosNotKept: 'Photos that could not be saved on your phone:',
    favoriteNotKept: 'The favourite could not be saved on your phone.',
    sessionNotKept: 'Your sign-in could not be saved on this phone: sign in again next time.',
  },
  es: {
    photosNotKept: 'Fotos que no se pudieron guardar en el teléfono:',
    favoriteNotKept: 'No se pudo guardar el favorito en el teléfono.',
    sessionNotKept:
      'No se pudo guardar el inicio de sesión en el teléfono: vuelve a iniciar sesión la próxima vez.',
  },
  fr: {
    photosNotKept: 'Photos qui n’ont pas pu être enregistrées sur le téléphone :',
    favoriteNotKept: 'Le favori n’a pas pu être enregistré sur le téléphone.',
    sessionNotKept:
      'La connexion n’a pas pu être enregistrée sur le téléphone : reconnectez-vous la prochaine fois.',
  },
  it: {
    photosNotKept: 'Foto che non è stato possibile salvare sul telefono:',
    favoriteNotKept: 'Non è stato possibile salvare il preferito sul telefono.',
    sessionNotKept:
      'Non è stato possibile salvare l’accesso sul telefono: accedi di nuovo la prossima volta.',
  },
  ja: {
    photosNotKept: 'スマートフォンに保存できなかった写真：',
    favoriteNotKept: 'お気に入りをスマートフォンに保存できませんでした。',
    sessionNotKept:
      'ログイン情報をスマートフォンに保存できませんでした。次回もう一度ログインしてください。',
  },
  no: {
    photosNotKept: 'Bilder som ikke kunne lagres på telefonen:',
    favoriteNotKept: 'Favoritten kunne ikke lagres på telefonen.',
    sessionNotKept: 'Innloggingen kunne ikke lagres på telefonen: logg inn igjen neste gang.',
  },
  pl: {
    photosNotKept: 'Zdjęcia, których nie udało się zapisać w telefonie:',
    favoriteNotKept: 'Nie udało się zapisać ulubionego w telefonie.',
    sessionNotKept:
      'Nie udało się zapisać logowania w telefonie: następnym razem zaloguj się ponownie.',
  },
  pt: {
    photosNotKept: 'Fotos que não foi possível guardar no telemóvel:',
    favoriteNotKept: 'Não foi possível guardar o favorito no telemóvel.',
    sessionNotKept:
      'Não foi possível guardar o início de sessão no telemóvel: inicie sessão novamente na próxima vez.',
  },
  ru: {
    photosNotKept: 'Фото, которые не удалось сохранить в телефоне:',
    favoriteNotKept: 'Не удалось сохранить избранное в телефоне.',
    sessionNotKept: 'Не удалось сохранить вход в телефоне: в следующий раз войдите снова.',
  },
  sk: {
    photosNotKept: 'Fotky, ktoré sa do telefónu nepodarilo uložiť:',
    favoriteNotKept: 'Obľúbené sa do telefónu nepodarilo uložiť.',
    sessionNotKept: 'Prihlásenie sa do telefónu nepodarilo uložiť: nabudúce sa prihláste znova.',
  },
  sv: {
    photosNotKept: 'Foton som inte kunde sparas på telefonen:',
    favoriteNotKept: 'Favoriten kunde inte sparas på telefonen.',
    sessionNotKept: 'Inloggningen kunde inte sparas på telefonen: logga in igen nästa gång.',
  },
  uk: {
    photosNotKept: 'Фото, які не вдалося зберегти в телефоні:',
    favoriteNotKept: 'Не вдалося зберегти обране в телефоні.',
    sessionNotKept: 'Не вдалося зберегти вхід у телефоні: наступного разу увійдіть знову.',
  },
  zh: {
    photosNotKept: '未能保存到手机的照片：',
    favoriteNotKept: '收藏未能保存到手机。',
    sessionNotKept: '登录信息未能保存到手机：下次请重新登录。',
  },
};

/** The text in the interface language, else the English one. */
export function deviceStorageText(language: string, key: keyof Row): string {
  // The row is chosen first and the field read from it afterwards, so a fallback replaces the
  // whole row. For photosNotKept this gives the lead without a number; photosNotKeptText adds it.
  return textRow(table, language)[key];
}

/** How many photos of an entry the phone could not keep. */
export function photosNotKeptText(language: string, count: number): string {
  // The spacing is decided from the text found, not from the language code, so a language that
  // falls back to English also gets the English spacing. With a count of 3, English ends in
  // "phone: 3" and Japanese in "写真：3". The count is inserted unchecked and unformatted: 0 would
  // read "phone: 0", so whether there is anything to report is for the caller to decide.
  const lead = deviceStorageText(language, 'photosNotKept');
  // the full-width colon of Japanese and Chinese takes no space after it
  return /[：]$/.test(lead) ? `${lead}${count}` : `${lead} ${count}`;
}
