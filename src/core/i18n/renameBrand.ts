import { Brand, getBrand } from '@/core/brand';

// The maker's name as two words, or the product word, in any letter case and also inside
// longer words.
const BRAND_WORDS = /orba dravolinta|torvo/gi;
const WHITE_LABEL_NAME = 'DASVIK X';

/** Under the white-label brand the maker's and product's names read as the brand's own. */
export function renameBrand(text: string): string {
  return getBrand() === Brand.Dasvik ? text.replace(BRAND_WORDS, WHITE_LABEL_NAME) : text;
}
