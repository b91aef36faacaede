import english from '../www/db/Orvane_English.json';
import korean from '../www/db/Orvane_Korean.json';
import chinese from '../www/db/Orvane_Chinese.json';

/** Text key → text of one language. A key is the English wording or an identifier such as "Disclaimer_text". */
export type translationTable = Readonly<Record<string, string>>;

// Built once at load and never changed while the app runs.
function table(rows: Record<string, string>): translationTable {
  return Object.freeze(rows);
}

export const tanslations_English = table(english.tanslations_English);
export const tanslations_Korean = table(korean.tanslations_Korean);
export const tanslations_Chinese = table(chinese.tanslations_Chinese);
