import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropOptions, CroppedImage, ResizeOptions, ResizedImage } from './imageToolsTypes';

/** Bytes of the data a base64 text encodes. */
function decodedLength(base64: string | undefined): number {
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

const FILE_SCHEME = /^file:\/\//i;

/**
 * A JPEG (or PNG) copy of a local image that fits within the given box, keeping its
 * shape; a smaller image keeps its size and is only saved again at the quality.
 */
export async function resize(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, options.width / source.width, options.height / source.height);
  const context = ImageManipulator.manipulate(source);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(source.width * scale)),
      height: Math.max(1, Math.round(source.height * scale)),
    });
  }
  const image = await context.renderAsync();
  // The base64 copy gives the exact size of the file without a file-system module.
  const saved = await image.saveAsync({
    format: options.format.toUpperCase() === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality,
    base64: true,
  });
  source.release();
  image.release();
  return {
    uri: saved.uri,
    path: saved.uri.replace(FILE_SCHEME, ''),
    size: decodedLength(saved.base64),
    width: saved.width,
    height: saved.height,
  };
}

/**
 * The largest centred area of the target's shape, scaled to the target size:
 * a 720 x 720 square of a portrait photo keeps its middle.
 */
export async function centreCrop(uri: string, options: CropOptions): Promise<CroppedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(source.width / options.width, source.height / options.height);
  const width = Math.max(1, Math.floor(options.width * scale));
  const height = Math.max(1, Math.floor(options.height * scale));
  const context = ImageManipulator.manipulate(source);
  context.crop({
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  });
  context.resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  const png = options.forceJpg === false;
  // The base64 copy gives the exact size of the file without a file-system module.
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.compressImageQuality,
    base64: true,
  });
  source.release();
  image.release();
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: png ? 'image/png' : 'image/jpeg',
    size: decodedLength(saved.base64),
  };
}

/** A local JPEG copy of an image at any address, for tools that read local files only. */
export async function localCopy(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  image.release();
  return saved.uri;
}
