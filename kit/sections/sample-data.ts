/*
 * Holds the image paths and model objects that demo sections can share; each object is built once
 * on import, so importers get the same instance.
 */
import { PlatformInfo } from '../../src/models/common/platform-info';
import { UserInfo } from '../../src/models/statistics-profile/user-info';

export const sampleImage = '/kit/kit-assets/sample.svg';
export const missingImage = '/kit/kit-assets/missing.png';

export const samplePlatformInfo = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Ночной_Волк#RU1',
  platformUserIdentifier: 'Ночной_Волк#RU1',
  avatarUrl: sampleImage,
});

export const sampleUserInfo = new UserInfo({ countryCode: 'JP' });
