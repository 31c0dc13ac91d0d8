import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';

const FIELDS = {
  text: 'string',
  videoURL: 'string',
  poster: 'string',
  /** The video's length in whole seconds, when the catalogue gives it. */
  duration: 'int',
  leaf: { type: 'boolean', defaultValue: false },
} as const;

export type VideoNavigationListItemFields = ValuesOf<typeof FIELDS>;

/** A node of the video catalogue: a topic, or at leaf level a video with its address, poster and length. */
export class VideoNavigationListItem extends DataRecord<VideoNavigationListItemFields> {
  static override readonly fields = FIELDS;
}
