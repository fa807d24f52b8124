import { PlatformInfo } from '../models/common/platform-info';
import type { AddressForm } from './route-fields';
import { checkedValue } from './route-values';

const slugName = 'platformSlug';
const identifierName = 'platformUserIdentifier';

/**
 * A player in a page address: platform slug and identifier, then the account's own parameters
 * under their names (the two fields win over a parameter of the same name).
 */
export const playerAddress: AddressForm<PlatformInfo> = {
  write(player) {
    const values: Record<string, string> = {};
    for (const [name, value] of Object.entries(player.additionalParameters)) {
      values[name] = String(value);
    }
    if (player.platformSlug !== undefined) values[slugName] = player.platformSlug;
    if (player.platformUserIdentifier !== undefined) {
      values[identifierName] = player.platformUserIdentifier;
    }
    return values;
  },
  read(query) {
    const platformSlug = checkedValue(query.get(slugName) ?? undefined);
    const platformUserIdentifier = checkedValue(query.get(identifierName) ?? undefined);
    if (platformSlug === undefined || platformUserIdentifier === undefined) return undefined;
    const additionalParameters = Object.fromEntries(
      [...query].filter(([name]) => name !== slugName && name !== identifierName),
    );
    return new PlatformInfo({ platformSlug, platformUserIdentifier, additionalParameters });
  },
};
