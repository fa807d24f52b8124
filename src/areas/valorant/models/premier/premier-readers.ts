import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { platformInfoSchema } from '@/title-kit/models/platform-info-schema';
import { Segment } from '@/title-kit/models/segment';
import { segmentSchema } from '@/title-kit/models/segment-reader';

/** A required ISO-8601 date-time; "Z" or an offset keeps it UTC, none makes it local. */
export const dateTime = dateTimeSchema.transform(fromDateTimeData);

export const platformInfo = platformInfoSchema.transform((fields) => new PlatformInfo(fields));

export const segment = segmentSchema.transform(Segment.fromChecked);
