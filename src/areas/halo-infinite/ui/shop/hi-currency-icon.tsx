/*
 * Draws the shop currency's mark as a white icon in one of two fixed sizes, 16 by 14 or 28 by 24.
 */
import Toll from '@mui/icons-material/Toll';
import type { CSSProperties } from 'react';

const small: CSSProperties = { width: 16, height: 14, color: '#FFFFFF' };
const large: CSSProperties = { width: 28, height: 24, color: '#FFFFFF' };

/** The shop currency's mark beside a price. */
export function HICurrencyIcon({ size }: { readonly size: 'small' | 'large' }) {
  return <Toll data-testid="hi-currency" style={size === 'small' ? small : large} />;
}
