import { Component, type ComponentConfig } from './Component';

export interface VideoViewConfig extends ComponentConfig {
  preload?: boolean;
}

/**
 * A video player over the native video element with the browser's own controls: poster, source and
 * playback position. A video that cannot be played shows the element's error state and a short note.
 */
export class VideoView extends Component {
  readonly video: HTMLVideoElement;
  readonly #error: HTMLParagraphElement;

  constructor(config: VideoViewConfig = {}) {
    super(config);
    this.addCls('x-video');
    this.video = document.createElement('video');
    this.video.controls = true;
    this.video.playsInline = true;
    this.video.preload = config.preload ? 'auto' : 'metadata';
    this.#error = document.createElement('p');
    this.#error.className = 'x-video-error';
    this.#error.setAttribute('role', 'status');
    this.#error.hidden = true;
    this.#error.textContent = 'This video cannot be played right now.';
    this.video.addEventListener('error', () => {
      this.#error.hidden = false;
    });
    this.el.append(this.video, this.#error);
  }

  getPoster(): string {
    return this.video.getAttribute('poster') ?? '';
  }

  setPoster(url: string): void {
    this.video.poster = url;
  }

  getUrl(): string {
    return this.video.getAttribute('src') ?? '';
  }

  setUrl(url: string): void {
    this.#error.hidden = true;
    this.video.src = url;
  }

  getCurrentTime(): number {
    return this.video.currentTime;
  }

  setCurrentTime(seconds: number): void {
    try {
      this.video.currentTime = seconds;
    } catch {
      // A video without loaded metadata starts at 0 anyway.
    }
  }

  pause(): void {
    this.video.pause();
  }
}
