export type SocialPlatformKey = 'twitch' | 'twitter' | 'youtube' | 'instagram';

/** A social site on which a player or creator publishes a handle. */
export class SocialPlatform {
  static readonly twitch = new SocialPlatform('twitch', 'Twitch', 'https://www.twitch.tv/');
  static readonly twitter = new SocialPlatform('twitter', 'Twitter', 'https://twitter.com/');
  // Handles on this site are channel ids.
  static readonly youtube = new SocialPlatform(
    'youtube',
    'YouTube',
    'https://www.youtube.com/channel/',
  );
  static readonly instagram = new SocialPlatform(
    'instagram',
    'Instagram',
    'https://www.instagram.com/',
  );

  static readonly values: readonly SocialPlatform[] = Object.freeze([
    SocialPlatform.twitch,
    SocialPlatform.twitter,
    SocialPlatform.youtube,
    SocialPlatform.instagram,
  ]);

  private constructor(
    readonly key: SocialPlatformKey,
    readonly displayName: string,
    private readonly profileUrlPrefix: string,
  ) {
    Object.freeze(this);
  }

  /** The public profile address of a handle; the handle stays one path segment. */
  getUrl(handle: string): string {
    if (handle.trim() === '') {
      throw new RangeError(`An empty handle has no ${this.displayName} profile address`);
    }
    return this.profileUrlPrefix + encodeURIComponent(handle);
  }

  toString(): string {
    return `SocialPlatform.${this.key}`;
  }
}
