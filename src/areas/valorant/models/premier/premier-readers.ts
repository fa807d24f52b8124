import { PlatformInfo } from '@/models/common/platform-info';
import { dateTimeSchema, fromDateTimeData } from '@/models/statistics-profile/date-time-data';
import { platformInfoSchema } from '@/models/statistics-profile/platform-info-schema';
import { Segment, segmentSchema } from '@/models/statistics-profile/segment';

/** A required ISO-8601 date-time; "Z" or an offset keeps it UTC, none makes it local. */
export const dateTime = dateTimeSchema.transform(fromDateTimeData);

export const platformInfo = platformInfoSchema.transform((fields) => new PlatformInfo(fields));

export const segment = segmentSchema.transform(Segment.fromChecked);
