// PLACEHOLDER-LOL23
import type { FloatingBannerBuilder } from '../../../../shared/delegates/floating-banner';

export const lolLiveMatchFlash: FloatingBannerBuilder = () => null;
