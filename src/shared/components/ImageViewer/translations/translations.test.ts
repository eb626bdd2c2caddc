/*
 * Checks that the locale tables agree on their keys. Locales are loaded beforehand because
 * index.ts itself imports only the English table.
 */
import { checkTranslationGroup, flattenTable, loadAllLocales } from '../../../../i18n';
import { imageViewerTranslations } from './index';

beforeAll(loadAllLocales);

describe('"ImageViewer" and "ImagePicker" texts', () => {
  it('hold the same eleven keys in all 21 locales', () => {
    expect(checkTranslationGroup(imageViewerTranslations)).toEqual([]);
    // Leaves are counted, not groups: 4 labels, 3 permission texts, 2 error texts and 2 success
    // texts make 11.
    expect(flattenTable(imageViewerTranslations.en).size).toBe(11);
  });
});
