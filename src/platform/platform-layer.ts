import { isNativePlatform } from './device/operating-system';

/** Picks a layer's phone or browser implementation: the one place where a layer is chosen. */
export function platformLayer<T>(choices: { readonly native: () => T; readonly web: () => T }): T {
  return isNativePlatform() ? choices.native() : choices.web();
}
