export interface ResizeOptions {
  width: number;
  height: number;
  format: string;
  quality: number;
}

export interface ResizedImage {
  uri: string;
  /** The file's path without the "file://" scheme (iOS uploads name the file by it). */
  path: string;
  /** Bytes of the saved file. */
  size: number;
  width: number;
  height: number;
}

export interface CropOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  /** JPEG whatever the source (the default); false keeps a PNG. */
  forceJpg?: boolean;
  /** The interactive cropper on a phone: a round frame (default false). */
  circleOverlay?: boolean;
  /** The interactive cropper on a phone: the rule-of-thirds lines (default true). */
  showGuidelines?: boolean;
  /** The interactive cropper on a phone: no rotate and aspect controls (default false). */
  hideBottomControls?: boolean;
}

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** Bytes of the saved file. */
  size: number;
}
