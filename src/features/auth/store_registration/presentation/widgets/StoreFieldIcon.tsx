import { AppGlyph, type GlyphName } from '@/core/ui/AppGlyph';
import { AppColors } from '@/theme/palette';

/** A form field's 24 × 24 icon in the fields' grey. */
export function StoreFieldIcon({ name }: { name: GlyphName }) {
  return <AppGlyph name={name} size={24} color={AppColors.outline} />;
}
