/*
 * Checks the picture table against the files on disk. The source text of both table files is read
 * and parsed into a map from key to path, which the tests then compare with the exported object,
 * the folders and the files' contents.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appImages } from './appImages';

// In tests a picture module is only a number, so the table's source tells
// which file each key names.
const tableSource = ['appImages.ts', 'startImages.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
/**
 * Captures the key and the path below assets: the LOGO entry gives ['LOGO', 'logos/logo.png']. An
 * entry written in another form would not match.
 */
const files = new Map(
  [...tableSource.matchAll(/^\s*(\w+):\s+require\(\s*'\.\.\/\.\.\/assets\/([^']+)'\s*\)/gm)].map(
    ([, key, file]) => [key, file],
  ),
);
const assets = join(__dirname, '..', '..', 'assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The counts add up to the 106 keys expected below, so a new picture changes both numbers.
 */
const familySizes: Record<string, number> = {
  onBoarding: 22,
  modal: 13,
  loginScreen: 7,
  logos: 2,
  camera: 4,
  tabBar: 8,
  HomeTab: 33,
  likesTab: 1,
  profileTab: 7,
  msgTab: 9,
};

describe('appImages', () => {
  it('has the 106 keys, each naming one picture', () => {
    expect(Object.keys(appImages)).toHaveLength(106);
    // Also guards the parsing: a key the pattern missed would otherwise escape the file checks.
    expect([...files.keys()].sort()).toEqual(Object.keys(appImages).sort());
    expect(Object.isFrozen(appImages)).toBe(true);
  });

  it.each([...files])('%s is a PNG under src/assets (%s) in every density', (_key, file) => {
    for (const name of [file, file.replace('.png', '@2x.png'), file.replace('.png', '@3x.png')]) {
      const path = join(assets, name);
      expect(existsSync(path)).toBe(true);
      // A file's extension proves nothing about its format, so its first eight bytes are compared.
      expect(readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
  });

  it('keeps each family in its own folder', () => {
    const counts: Record<string, number> = {};
    for (const file of files.values()) {
      const folder = file.split('/')[0];
      counts[folder] = (counts[folder] ?? 0) + 1;
    }
    expect(counts).toEqual(familySizes);
  });

  it.each([
    ['FLASH_ON', 'camera/flashColor.png'],
    ['FLASH_OFF', 'camera/flash.png'],
    ['LEFT_ARROW', 'onBoarding/leftArrow.png'],
    ['LOGO', 'logos/logo.png'],
    ['BLUE_LOGO', 'logos/appLogo.png'],
    ['BUTTON_INACTIVE', 'onBoarding/photoInavtiveButton.png'],
    ['MID_CROSS_BUTTON', 'HomeTab/minCrossBtn.png'],
    ['EDUCATION_HAT', 'HomeTab/educaionHat.png'],
    ['PROGRESS_BAR', 'profileTab/progressImage.png'],
  ])('%s is %s', (key, file) => {
    expect(files.get(key)).toBe(file);
  });
});
