import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import { GuideContributer } from './guide';
import type { CheckedGuideV1Item } from './guide-v1-item-reader';

/** One guide of the first guides API: a Valorant lineup. */
export class GuideV1Item {
  /** Names the guide in the vote and lookup paths. */
  readonly id: string;
  readonly urlSlug: string;
  readonly title: string;
  readonly videoUrl: string;
  readonly previewImageUrl: string;
  readonly score: number;
  readonly dateCreated: DateTime;
  /** For a lineup: its agent, map and side. */
  readonly attributes: Readonly<Record<string, unknown>>;
  /** Up (true), down (false), or none when the viewer has not voted. */
  readonly viewerUpVoted: boolean | undefined;
  readonly creator: GuideContributer;
  readonly views: number;

  private constructor(checked: CheckedGuideV1Item) {
    this.id = checked.id;
    this.urlSlug = checked.urlSlug;
    this.title = checked.title;
    this.videoUrl = checked.videoUrl;
    this.previewImageUrl = checked.previewImageUrl;
    this.score = checked.score;
    this.dateCreated = fromDateTimeData(checked.dateCreated);
    this.attributes = Object.freeze({ ...checked.attributes });
    this.viewerUpVoted = checked.viewerUpVoted;
    this.creator = GuideContributer.fromChecked(checked.creator);
    this.views = checked.views;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedGuideV1Item): GuideV1Item {
    return new GuideV1Item(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('GuideV1Item', {
      id: this.id,
      urlSlug: this.urlSlug,
      title: this.title,
      videoUrl: this.videoUrl,
      previewImageUrl: this.previewImageUrl,
      score: this.score,
      dateCreated: this.dateCreated,
      attributes: this.attributes,
      viewerUpVoted: this.viewerUpVoted,
      creator: this.creator,
      views: this.views,
    });
  }
}
