/** One thing shown on a slide. */
export interface SlideItem {
  kind: 'point' | 'example';
  text: string;
}
/** One narration line and the frame on screen while it is spoken (null: the title card). */
export interface VideoStep {
  slide: { heading: string; items: SlideItem[] } | null;
  say: string;
}
export interface VideoScriptTopic {
  text: string;
  videos: { id: string; title: string; steps: VideoStep[] }[];
}
export interface VideoCatalogueTopic {
  text: string;
  children: { text: string; videoURL: string; poster: string; duration: number; leaf: true }[];
}
export function parseVideoScript(text: string, file?: string): VideoScriptTopic[];
export function readVideoScript(path: string): VideoScriptTopic[];
export function videoCatalogue(
  topics: VideoScriptTopic[],
  seconds: Readonly<Record<string, number>>,
): VideoCatalogueTopic[];
