import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizeOptions {
  width: number;
  height: number;
  format: string;
  quality: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** A resized JPEG (or PNG) copy of a local image. */
export async function resize(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: options.format.toUpperCase() === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
