/*
 * Checks a JSON value against the account schema and builds a UserInfo from the result. The model
 * module imports only a type from here, so the two form no import cycle at run time.
 */
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optionalInteger,
  optionalText,
  readJson,
  withDefault,
} from '../api/json-readers';
import { platformInfoSchema } from './platform-info-schema';
import { UserInfo } from './user-info';

export const userInfoSchema = z.object({
  userId: optionalInteger,
  countryCode: optionalText,
  customAvatarUrl: optionalText,
  customHeroUrl: optionalText,
  customAvatarFrame: optionalText,
  socialAccounts: listOrEmpty(platformInfoSchema),
  pageviews: withDefault(integer, 0),
});

export type CheckedUserInfo = z.output<typeof userInfoSchema>;

export function readUserInfo(json: unknown): UserInfo {
  return UserInfo.fromChecked(readJson(userInfoSchema, json));
}
